import dayjs from 'dayjs';

/** When a notice was published, as "MM-DD HH:mm" in the phone's time zone; "" if it does not read. */
export function noticeTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  if (typeof createdAt === 'string' && createdAt.trim() === '') return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('MM-DD HH:mm') : '';
}
