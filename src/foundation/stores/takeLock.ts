import { config } from '../config';
import { t } from '../i18n';
import { toast } from '../ui/toast';
import { appStore } from './appStore';

/**
 * A one-time token of the token lock for the request it guards (key 11 a recharge order, 51
 * the daily claim, 111 and 112 stakes). A refused or failed lock shows "网络连接有误.." and
 * gives nothing.
 */
export async function takeLock(key: number): Promise<string | undefined> {
  const answer = await appStore.tokenLock({ key });
  const token = answer?.code === 0 ? answer.data?.token : undefined;
  if (typeof token === 'string' && token !== '') return token;
  toast.show(t('net.err'), config.duration);
  return undefined;
}
