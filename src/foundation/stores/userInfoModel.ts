/** The signed-in user as the main service sends it (`data` of the session info). */
export interface UserInfo {
  nickname: string;
  avatar: string;
  /** As the service codes it; -1 when not set. */
  sex: number | string;
  login_ip: string;
  login_time: string;
  /** Not empty once the record is loaded. */
  _id: string;
  mobile_phone: string;
  short_id: string;
  wallet_id: string;
}

/** A new, empty user record: every field the empty text. */
export function userInfoModel(): UserInfo {
  return {
    nickname: '',
    avatar: '',
    sex: '',
    login_ip: '',
    login_time: '',
    _id: '',
    mobile_phone: '',
    short_id: '',
    wallet_id: '',
  };
}
