const WEB_PAGE = /^https?:\/\/[^\s/?#]+/i;

/** Only web pages leave for the browser: never script, file or app-scheme addresses. */
export function assertWebPage(url: string): void {
  if (typeof url !== 'string' || !WEB_PAGE.test(url.trim())) {
    throw new Error(`not a web page address: ${String(url).slice(0, 80)}`);
  }
}
