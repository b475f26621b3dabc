import path from 'node:path';

import { fileInside, health, route, type Route } from './http';

const staticRoot = path.join(__dirname, 'static');

/** The static-file host: game images and static pages. */
export const staticRoutes: Route[] = [
  health,
  route('GET', '*', async (req) => {
    const file = await fileInside(staticRoot, req.path);
    return file ? { file } : { status: 404, text: 'not found' };
  }),
];
