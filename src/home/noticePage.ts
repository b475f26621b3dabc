/** The head of every notice page: UTF-8, a page as wide as the screen, and the notice style. */
const HEAD =
  '<meta http-equiv="Content-Type" content="text/html;charset=utf-8">' +
  '<meta name="viewport" content="width=device-width, user-scalable=no">' +
  '<style>body{margin:0;padding:10px 15px;line-height:180%;}img{max-width:100%;}</style>';

/**
 * The page of a notice. A carriage return in the text marks a line break and a line feed is
 * dropped, so "a\r\nb" and "a\rb" show on two lines and "a\nb" shows as "ab". The markup
 * passes as it is; a notice without content gives an empty body.
 */
export function noticePage(content: unknown): string {
  const body = typeof content === 'string' ? content.replace(/\r/g, '<br>').replace(/\n/g, '') : '';
  return `<!DOCTYPE html><html><head>${HEAD}</head><body>${body}</body></html>`;
}
