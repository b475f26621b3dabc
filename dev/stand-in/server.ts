import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { capitalFlowRoutes, goodsPictureRoutes } from './capitalFlow';
import { control, controlRoutes } from './control';
import { gamedataRoutes } from './gamedata';
import { goodsRoutes } from './goods';
import { CORS_HEADERS, fileInside, matchPath, readRequest, writeAnswer, type Route } from './http';
import { jpushRoutes } from './jpush';
import { lolControlRoutes, lolGamedataRoutes, lolMainRoutes, lolStaticRoutes } from './lol';
import { mainRoutes } from './main';
import { noticeControlRoutes, noticePictureRoutes, noticeRoutes } from './notices';
import { pgyerRoutes } from './pgyer';
import { noteRunningPort, standInPort, type StandInService } from './ports';
import { pushRoutes } from './push';
import { staticRoutes } from './static';
import { shopControlRoutes, shopPictureRoutes, shopRoutes } from './shop';
import { serveUpdate } from './updates';
import { payPageRoutes, walletControlRoutes, walletRoutes } from './wallet';
import { webRoutes } from './web';

/**
 * Within a service the order counts: dispatch stops at the first route whose method and pattern
 * fit, so an earlier list wins over a later one.
 */
const services: Record<StandInService, Route[]> = {
  main: [...mainRoutes, ...lolMainRoutes, ...walletRoutes, ...noticeRoutes],
  gamedata: [...gamedataRoutes, ...lolGamedataRoutes],
  goods: [...goodsRoutes, ...capitalFlowRoutes, ...shopRoutes],
  web: [...webRoutes, ...payPageRoutes],
  static: [
    ...lolStaticRoutes,
    ...goodsPictureRoutes,
    ...noticePictureRoutes,
    ...shopPictureRoutes,
    ...staticRoutes,
  ],
  push: pushRoutes,
  pgyer: pgyerRoutes,
  control: [
    ...controlRoutes,
    ...lolControlRoutes,
    ...walletControlRoutes,
    ...noticeControlRoutes,
    ...shopControlRoutes,
  ],
  jpush: jpushRoutes,
};

export function listen(service: StandInService, routes: Route[], port: number): Promise<Server> {
  const server = createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const request = await readRequest(req);
      // Control and static requests stay out of the request log, but static ones can still be
      // given a scripted answer below.
      if (service !== 'control' && service !== 'static') control.record(service, request);
      const scripted = service === 'control' ? null : control.take(service, request);
      if (scripted === 'hang') return; // the socket stays open until the client gives up
      // A scripted entry may hold, delay and answer in that order; one without an answer only
      // postpones the request, which then goes on to the ordinary routes.
      if (scripted?.held) await scripted.held;
      if (scripted?.delay) await new Promise((resolve) => setTimeout(resolve, scripted.delay));
      if (scripted?.answer) {
        await writeAnswer(res, scripted.answer);
        return;
      }
      // A truthy result means the response has already been taken over, so the control routes must
      // not write to it as well.
      if (service === 'control' && (await serveUpdate(request, res))) return;
      for (const r of routes) {
        // A HEAD request may use a GET route; any other method has to match exactly.
        if (r.method !== request.method && !(r.method === 'GET' && request.method === 'HEAD')) {
          continue;
        }
        const params = r.pattern === '*' ? {} : matchPath(r.pattern, request.path);
        if (!params) continue;
        await writeAnswer(res, await r.handler({ ...request, params }));
        return;
      }
      await writeAnswer(res, { status: 404, json: { code: 404, msg: 'not found' } });
    } catch (error) {
      console.error(`[stand-in ${service}]`, error);
      // Once the headers are out, a second status line would throw, so the response is just ended.
      if (!res.headersSent)
        await writeAnswer(res, { status: 500, json: { code: 500, msg: 'error' } });
      else res.end();
    }
  });
  return new Promise((resolve, reject) => {
    // A port already in use arrives as an error event, not an exception; this turns it into a
    // rejection.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Serves a web export as a single-page app: unknown paths get its index.html. */
function serveApp(dir: string, port: number): Promise<Server> {
  const root = path.resolve(dir);
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://app');
    const file = (await fileInside(root, url.pathname)) ?? path.join(root, 'index.html');
    await writeAnswer(res, { file, headers: { 'Cache-Control': 'no-store' } });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

export interface StandInOptions {
  /** Web exports to serve, the first on `appPort` (47180 by default), the next on the port after. */
  appDirs?: string[];
  appPort?: number;
}

export async function startStandIn(options: StandInOptions = {}) {
  const servers: Server[] = [];
  const lines: string[] = [];
  for (const [service, routes] of Object.entries(services) as [StandInService, Route[]][]) {
    const port = standInPort(service);
    servers.push(await listen(service, routes, port));
    // Noted only after listening succeeds, since ownOrigin prefers this port to the configured
    // one.
    noteRunningPort(service, port);
    lines.push(`  ${service.padEnd(9)} http://127.0.0.1:${port}`);
  }
  for (const [index, dir] of (options.appDirs ?? []).entries()) {
    const port = (options.appPort ?? 47180) + index;
    servers.push(await serveApp(dir, port));
    lines.push(`  app       http://127.0.0.1:${port}  ${dir}`);
  }
  return {
    lines,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise((r) => {
              // The close callback waits for open connections to end, so requests left hanging by
              // a script would block it without the cut below.
              s.close(r);
              s.closeAllConnections(); // event streams stay open until they are cut
            }),
        ),
      ),
  };
}

if (require.main === module) {
  const args = process.argv.slice(2);
  // Each `--app DIR` serves one web export, on consecutive ports.
  const appDirs = args.flatMap((arg, i) => (arg === '--app' && args[i + 1] ? [args[i + 1]] : []));
  // Unset or empty gives undefined, which lets the default port apply.
  const appPort = process.env.STAND_IN_APP_PORT ? Number(process.env.STAND_IN_APP_PORT) : undefined;
  startStandIn({ appDirs, appPort }).then(
    ({ lines }) => {
      console.log(`Stand-in services are listening:\n${lines.join('\n')}`);
    },
    (error) => {
      console.error('The stand-in services could not start:', error.message);
      // Services that started before the failure still listen and would keep the process alive.
      process.exit(1);
    },
  );
}
