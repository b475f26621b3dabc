import { config } from '../config';
import { t } from '../i18n';
import { toast } from '../ui/toast';
import { user } from '../user';
import type { AnswerBody } from './requestTypes';

const netError = () => toast.show(t('net.err'), config.duration);

/**
 * The answer handling that the clients share once status 403 is dealt with: status 200 gives
 * the body to the caller unless its code is one that the client handles itself; any other
 * status, and an answer without a numeric code, shows "网络连接有误.." and gives nothing.
 * `loggedInElsewhere` is the message that code 1010 logs out with (none by default).
 */
export function handleAnswer<T>(
  body: AnswerBody,
  loggedInElsewhere?: string,
): AnswerBody<T> | undefined {
  if (body.status !== 200 || typeof body.code !== 'number') {
    netError();
    return undefined;
  }
  switch (body.code) {
    case 1:
      netError();
      return undefined;
    case 1010:
      user.logOut(loggedInElsewhere);
      return undefined;
    case 999:
      user.logOut(t('net.updateErr'));
      return undefined;
    case 422:
      toast.show(t('communal.err422'), config.duration);
      return undefined;
    default:
      return body as AnswerBody<T>;
  }
}
