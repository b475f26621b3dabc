/** @jest-environment jsdom */
import { albumLayer } from './index.web';

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

// The click spies sit on the shared anchor prototype, so they are restored after each test.
afterEach(() => jest.restoreAllMocks());

test('a JPEG drawn by the app is downloaded as a .jpg file', async () => {
  const clicked: HTMLAnchorElement[] = [];
  // A plain function, not an arrow, so that `this` is the anchor being clicked.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
  await albumLayer.savePhoto(JPEG);
  expect(clicked).toHaveLength(1);
  expect(clicked[0].href).toBe(JPEG);
  expect(clicked[0].download).toMatch(/^korvane-\d+\.jpg$/);
  // By now savePhoto has taken its link out of the page again; the assertions above work on the
  // reference kept in `clicked`.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

test.each([
  'https://static.test/poster.jpg',
  'data:image/png;base64,iVBORw0KGgo=',
  'data:text/html;base64,PHNjcmlwdD4=',
  'javascript:alert(1)',
  '',
])('%j is refused and nothing is downloaded', async (uri) => {
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
  await expect(albumLayer.savePhoto(uri)).rejects.toThrow();
  expect(click).not.toHaveBeenCalled();
});
