import { api, navigationService, storage, storageKey, t } from '../../foundation';

/** The web pages the app opens by number: 1 the agency page, 3 the activity page. */
function webPage(n: number): { url: string; title: string } {
  if (n === 3) return { url: api.web.activity(), title: t('prif.fa') };
  if (n === 1) return { url: api.web.agency(), title: t('prif.delegate') };
  return { url: '', title: '' };
}

/**
 * Opens a web page of the operator in the web-app screen, handing it the stored session token
 * (none when no session is stored or it has expired).
 */
export async function goWeb(n: number): Promise<void> {
  const token = await storage.get(storageKey.auth.key, storageKey.auth.token);
  navigationService.navigate('Webapp', { data: { token, ...webPage(n) } });
}
