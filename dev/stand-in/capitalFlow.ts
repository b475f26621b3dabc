/*
 * Serves an account's fund-flow records and maps picture names to files on disk. The record
 * handler identifies the account, checks the query, then filters, sorts and slices the flows in
 * the shared control state.
 */
import path from 'node:path';

import { GOODS_PICTURES, inRange, type CapitalFlow } from './capitalFlowSeed';
import { control } from './control';
import { goodsUser } from './goods';
import { json, route, type Route, type StandInRequest } from './http';

// The goods service's fund-flow records, and the pictures of their items on the static host.

const picturesRoot = path.join(__dirname, '..', '..', 'src', 'assets', 'images');

/**
 * Digits alone pass: "12" gives 12, while "-1", "1.5", an empty value and an absent one give null.
 */
const whole = (value: string | undefined) =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : null;

/** GET /home/v1/capitalFlow?dateType&operatorType&page&limit, newest first. */
function capitalFlow(req: StandInRequest) {
  const account = goodsUser(req);
  if (!account) return json({ code: 403, msg: '用户验证错误' }, 403);
  const dateType = whole(req.query.dateType);
  const operatorType = whole(req.query.operatorType);
  const page = whole(req.query.page);
  const limit = whole(req.query.limit);
  // Page 0 is valid, so it is tested against null; a limit of 0 is refused along with null.
  if (dateType === null || dateType > 3 || operatorType === null || page === null || !limit) {
    return json({ code: 422, msg: '参数错误' });
  }
  const matching = control.state.flows
    .filter(
      (f: CapitalFlow) =>
        f.user_id === account._id &&
        f.operatorType === operatorType &&
        inRange(f.created_at, dateType),
    )
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  // Pages count from 0: page 2 with limit 10 takes indexes 20 to 29, while total counts the
  // matches of all pages.
  return json({
    code: 0,
    data: { list: matching.slice(page * limit, page * limit + limit), total: matching.length },
  });
}

export const capitalFlowRoutes: Route[] = [route('GET', '/home/v1/capitalFlow', capitalFlow)];

/** The static host's item pictures: a few of the app's own pictures, by a fixed name. */
export const goodsPictureRoutes: Route[] = [
  route('GET', '/images/goods/:name', (req) => {
    const name = req.params.name;
    // The own-property check keeps inherited names such as "constructor" from passing as pictures.
    const file = Object.hasOwn(GOODS_PICTURES, name) ? GOODS_PICTURES[name] : undefined;
    return file ? { file: path.join(picturesRoot, file) } : { status: 404, text: 'not found' };
  }),
];
