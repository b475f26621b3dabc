import { noticeTime } from './noticeTime';

// Jest runs in the machine's time zone; a text without a zone is read in it too. The browser
// tests read the list in Asia/Shanghai.
const local = (at: string | number) => {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

test.each<[string, unknown, string]>([
  ['a local text: "MM-DD HH:mm" with leading zeros', '2027-01-02T03:04:00', '01-02 03:04'],
  ['a local text, 24-hour', '2027-11-12T23:45:59', '11-12 23:45'],
  [
    'an ISO text in UTC, in the phone’s zone',
    '2027-03-05T06:07:00Z',
    local('2027-03-05T06:07:00Z'),
  ],
  ['an ISO text with an offset', '2027-03-05T14:07:00+08:00', local('2027-03-05T06:07:00Z')],
  ['milliseconds', Date.parse('2026-12-31T23:59:00Z'), local('2026-12-31T23:59:00Z')],
  ['a text that does not read', 'yesterday', ''],
  ['an empty text', '', ''],
  ['nothing', undefined, ''],
  ['null', null, ''],
])('%s', (_case, value, expected) => {
  expect(noticeTime(value)).toBe(expected);
});
