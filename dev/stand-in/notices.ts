import path from 'node:path';

import { control } from './control';
import { json, route, type Route, type StandInRequest } from './http';
import { refused, sessionUser } from './main';
import { createNotices, type StandInNotice } from './noticeSeed';
import { ownOrigin } from './ports';

// The main service's notices, the static host's notice picture, and the control that sets them.

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const picturesRoot = path.join(__dirname, '..', '..', 'src', 'assets', 'images');

/** GET /home/v1/notice?page=&limit=: one page of notices, newest first, with the total. */
function noticePage(req: StandInRequest) {
  if (!sessionUser(req)) return refused();
  const page = Number(req.query.page);
  const limit = Number(req.query.limit);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(limit) || limit < 1) {
    return json({ code: 422, msg: 'bad query' });
  }
  const all = control.state.notices;
  const list = all.slice(page * limit, page * limit + limit).map((notice) => ({
    ...notice,
    content: notice.content.replaceAll('{static}', ownOrigin('static')),
  }));
  return json({ code: 0, data: { list, total: all.length } });
}

export const noticeRoutes: Route[] = [route('GET', '/home/v1/notice', noticePage)];

/** The picture of the wide notice, 700 pixels wide. */
export const noticePictureRoutes: Route[] = [
  route('GET', '/post/notice-banner.png', () => ({
    file: path.join(picturesRoot, 'icon_banner.png'),
  })),
];

export const noticeControlRoutes: Route[] = [
  // {list}: these notices replace all; {count}: the first `count` seeded notices stay.
  route('POST', '/notices', (req) => {
    const body = isRecord(req.body) ? req.body : {};
    if (Array.isArray(body.list)) {
      control.state.notices = body.list as StandInNotice[];
    } else if (Number.isInteger(body.count) && (body.count as number) >= 0) {
      control.state.notices = createNotices().slice(0, body.count as number);
    } else {
      return json({ code: 422, msg: 'give a list or a count' }, 400);
    }
    return json({ code: 0, data: { total: control.state.notices.length } });
  }),
];
