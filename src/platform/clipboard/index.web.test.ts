/** @jest-environment jsdom */
import { clipboardLayer } from './index.web';

afterEach(() => {
  jest.restoreAllMocks();
  // With no clipboard object, the writeText call throws inside setText's try block, which is what
  // sends the next test down the text area path.
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
});

test('the browser’s clipboard takes the text', async () => {
  const writeText = jest.fn(async () => {});
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  await clipboardLayer.setText('10.05');
  expect(writeText).toHaveBeenCalledWith('10.05');
});

test('where it is closed, a hidden selection is copied and removed', async () => {
  const execCommand = jest.fn(() => true);
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  let copied = '';
  // The text area exists only while the copy runs, so its value has to be read from inside the
  // mocked command.
  execCommand.mockImplementation(() => {
    copied = (document.querySelector('textarea') as HTMLTextAreaElement).value;
    return true;
  });
  await clipboardLayer.setText('6222021234567890123');
  expect(execCommand).toHaveBeenCalledWith('copy');
  expect(copied).toBe('6222021234567890123');
  expect(document.querySelector('textarea')).toBeNull();
});

test('a browser that refuses both rejects', async () => {
  // A false result makes the fallback throw, and as nothing catches that, setText rejects with its
  // message.
  Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
  await expect(clipboardLayer.setText('x')).rejects.toThrow('refused');
});
