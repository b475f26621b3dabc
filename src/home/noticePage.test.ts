/*
 * Checks the page built around a notice: first how its content becomes the body, then the fixed
 * markup around it.
 */
import { noticePage } from './noticePage';

/** The text between the body's tags. */
const body = (page: string) => /<body>([\s\S]*)<\/body>/.exec(page)?.[1];

// Carriage returns are replaced before line feeds are dropped: "a\r\nb" becomes "a<br>\nb", then
// "a<br>b", one break and not two.
test.each<[string, unknown, string]>([
  ['a carriage return and a line feed end a line', 'a\r\nb', 'a<br>b'],
  ['a lone line feed joins the two sides', 'a\nb', 'ab'],
  ['a lone carriage return ends a line', 'a\rb', 'a<br>b'],
  ['every kind in one text', '甲\r\n乙\n丙\r丁', '甲<br>乙丙<br>丁'],
  ['no content gives an empty body', undefined, ''],
  ['content that is no text gives an empty body', { html: 'x' }, ''],
  [
    'markup passes unchanged',
    '<p class="a">x &amp; <img src="http://h/p.png"></p>',
    '<p class="a">x &amp; <img src="http://h/p.png"></p>',
  ],
])('%s', (_case, content, expected) => {
  expect(body(noticePage(content))).toBe(expected);
});

test('the page: an HTML document with its charset, a viewport as wide as the screen, and the notice style', () => {
  const page = noticePage('x');
  expect(page.startsWith('<!DOCTYPE html><html><head>')).toBe(true);
  const head = /<head>([\s\S]*)<\/head>/.exec(page)?.[1];
  // Compared as a whole, so a change to the page's head or style must be made here too.
  expect(head).toBe(
    '<meta http-equiv="Content-Type" content="text/html;charset=utf-8">' +
      '<meta name="viewport" content="width=device-width, user-scalable=no">' +
      '<style>body{margin:0;padding:10px 15px;line-height:180%;}img{max-width:100%;}</style>',
  );
  expect(page.endsWith('<body>x</body></html>')).toBe(true);
});
