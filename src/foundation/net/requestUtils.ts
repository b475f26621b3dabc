import { log } from '../log';
import { device } from '../config';
import type { AnswerBody, Outgoing, RequestData, RequestOption } from './requestTypes';

/** The fields whose values the request log never shows, at any depth. */
const CREDENTIALS = [
  'password',
  'token',
  'refresh_token',
  'auth_code',
  'client_token',
  'client_secret',
];

export const MASK = '***';

// Only the characters that would end a value, start a new field or cut the URL are encoded;
// brackets, colons, commas, blanks and Chinese text stay as they are.
const QUERY_BREAKERS = /[%&#+]/g;
const encodeQueryText = (text: string) =>
  text.replace(QUERY_BREAKERS, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The query text of a record: name=value pairs in the record's order, joined by "&". */
export function getParam(record: RequestData): string {
  return Object.entries(record)
    .map(([name, value]) => `${encodeQueryText(name)}=${encodeQueryText(String(value))}`)
    .join('&');
}

/** The URL and body of a request: the data of a `GET` becomes the query, else the JSON body. */
export function toOutgoing(
  url: string,
  method: string,
  data: RequestData | null | undefined,
  option: RequestOption | null | undefined,
): Outgoing {
  const given = data !== undefined && data !== null;
  if (method === 'GET') {
    return { url: given ? `${url}?${getParam(data)}` : url, method, body: null, option };
  }
  return { url, method, body: given ? JSON.stringify(data) : null, option };
}

/**
 * Parses an answer as JSON whatever its HTTP status and sets its `status` to that status.
 * Throws when the body is not a JSON object or array.
 */
export async function convertRespToJson(response: Response): Promise<AnswerBody> {
  const parsed: unknown = JSON.parse(await response.text());
  if (parsed === null || typeof parsed !== 'object') {
    throw new Error('the answer is not a JSON object or array');
  }
  (parsed as { status: number }).status = response.status;
  return parsed as AnswerBody;
}

/** A copy of a parsed value with the values of the secret fields replaced, at any depth. */
export function maskSecrets(value: unknown, secrets: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, secrets));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, v]) => [
      name,
      secrets.has(name.toLowerCase()) ? MASK : maskSecrets(v, secrets),
    ]),
  );
}

const secretSet = (extra: readonly string[] = []) =>
  new Set([...CREDENTIALS, ...extra].map((n) => n.toLowerCase()));

function maskQuery(url: string, secrets: ReadonlySet<string>): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const pairs = url
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // keep the name as written
      }
      return eq >= 0 && secrets.has(decoded.toLowerCase()) ? `${name}=${MASK}` : pair;
    });
  return `${url.slice(0, start)}?${pairs.join('&')}`;
}

function maskBodyText(body: string | null, secrets: ReadonlySet<string>): string {
  if (body === null) return 'null';
  try {
    return JSON.stringify(maskSecrets(JSON.parse(body), secrets));
  } catch {
    return MASK;
  }
}

/** The first line of the request log of one answered send, with the credentials masked. */
export function requestLine(outgoing: Outgoing, status: number, costMs: number): string {
  const secrets = secretSet(outgoing.secretFields);
  const url = maskQuery(outgoing.url, secrets);
  const body = maskBodyText(outgoing.body, secrets);
  return `${outgoing.method}  ${url} ${body} success, status=${status}   cost time = ${costMs}ms`;
}

/**
 * Writes the request log of one answered send, in debug and staging builds only: the request
 * line (`tag`), then the parsed answer with its credentials masked. Headers are never logged.
 */
export function loggerWrap(tag: string, body: unknown): void {
  if (!device.BUILD_TYPE_DEBUG && !device.BUILD_TYPE_STAGING) return;
  try {
    log.info(tag);
    log.info(`requestData=${JSON.stringify(maskSecrets(body, secretSet()))}`);
  } catch {
    // A log that cannot be written never fails the request.
  }
}

export const requestUtils = { getParam, convertRespToJson, loggerWrap };
