/** The data of a request: its fields become the query of a `GET` and the JSON body otherwise. */
export type RequestData = object;

/** What `callBack` of the request option receives before the main client sends. */
export interface RequestInfo {
  url: string;
  method: string;
  /** The body text, null for a `GET`. */
  data: string | null;
  option: RequestOption | null | undefined;
  /** The stored session token. */
  token: string | null;
}

export interface RequestOption {
  /** The token lock's token; only the main client sends it, as the header TOKEN-LOCK. */
  lockToken?: string;
  /** Hide the loading indicator at the send instead of showing it. */
  load?: boolean;
  /** Main client only: call `callBack` before sending. */
  getParams?: boolean;
  callBack?: (info: RequestInfo) => void;
}

/** A parsed service answer. `status` is the HTTP status, whatever the service wrote there. */
export interface AnswerBody<T = unknown> {
  code: number;
  /** Present on success. */
  data?: T;
  msg?: string;
  status: number;
  [field: string]: unknown;
}

export type RequestResult<T = unknown> = Promise<AnswerBody<T> | undefined>;

/** What every service client offers the dispatcher. */
export interface ServiceClient {
  request<T = unknown>(
    url: string,
    method: string,
    data?: RequestData | null,
    option?: RequestOption | null,
  ): RequestResult<T>;
}

/** A request as it goes out, kept until its answer is handled so that it can be sent again. */
export interface Outgoing {
  /** The URL as sent, query included. */
  url: string;
  method: string;
  /** The body text; null when there is none. */
  body: string | null;
  option: RequestOption | null | undefined;
  /** Request fields that the log masks besides the usual credentials. */
  secretFields?: readonly string[];
}
