import { request } from 'node:http';
import { createServer, type Server } from 'node:net';

import type { HeldRequest, LoggedRequest, ScriptedAnswer } from './control';
import { standInPort, standInPorts, type StandInService } from './ports';
import { startStandIn } from './server';

// The stand-in started inside a test process on ports that are free right now, so test files
// that run side by side never share one. It is driven through its control port, as the browser
// tests drive it.

export interface InProcessStandIn {
  origins: Record<StandInService, string>;
  /** Scripts the next answers of a service (see ScriptedAnswer). */
  script(...answers: ScriptedAnswer[]): Promise<void>;
  /** Seeded data afresh, no scripted answers, an empty request log. */
  reset(): Promise<void>;
  /** Every open session token stops working; the refresh tokens still renew. */
  expireSessions(): Promise<void>;
  /** The last SMS code the main service sent to the phone, or null. */
  sms(phone: string, purpose?: 'reg' | 'forget'): Promise<string | null>;
  /** The requests the services received, oldest first. */
  requests(service?: StandInService): Promise<LoggedRequest[]>;
  /** The requests whose answers are held back now (scripted with `hold`). */
  held(): Promise<HeldRequest[]>;
  /** Lets the held requests go, or those on one path; gives how many. */
  release(path?: string): Promise<number>;
  /** Any other request of the control port, e.g. ('GET', '/state'); gives the parsed answer. */
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  close(): Promise<void>;
}

const envName = (service: StandInService) => `STAND_IN_${service.toUpperCase()}_PORT`;

/** Ports that are free at this moment, one per service, all different. */
async function freePorts(count: number): Promise<number[]> {
  const servers: Server[] = [];
  try {
    for (let i = 0; i < count; i += 1) {
      const server = createServer();
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', () => resolve());
      });
      servers.push(server);
    }
    return servers.map((s) => {
      const address = s.address();
      return typeof address === 'object' && address ? address.port : 0;
    });
  } finally {
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  }
}

/**
 * One request to the control port; gives the parsed answer. Each call has a connection of its
 * own: a kept-alive one could be closed by the server while a long test held the event loop,
 * and the next call would then meet a reset.
 */
export function controlCall(
  port: number,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? '' : JSON.stringify(body);
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        agent: false,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) },
      },
      (res) => {
        let data = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (data += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 400) {
            reject(new Error(`stand-in control ${path}: ${res.statusCode} ${data}`));
          } else {
            resolve(data ? JSON.parse(data) : null);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

export async function startStandInOnFreePorts(): Promise<InProcessStandIn> {
  const services = Object.keys(standInPorts) as StandInService[];
  let lastError: unknown;
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const ports = await freePorts(services.length);
    const saved = services.map((s) => process.env[envName(s)]);
    services.forEach((s, i) => (process.env[envName(s)] = String(ports[i])));
    try {
      services.forEach((s, i) => {
        if (standInPort(s) !== ports[i]) throw new Error(`the port of ${s} is not read from env`);
      });
      const handle = await startStandIn();
      const origins = Object.fromEntries(
        services.map((s, i) => [s, `http://127.0.0.1:${ports[i]}`]),
      ) as Record<StandInService, string>;
      const control = ports[services.indexOf('control')];
      return {
        origins,
        script: async (...answers) => {
          await controlCall(control, 'POST', '/script', answers);
        },
        reset: async () => {
          await controlCall(control, 'POST', '/reset');
        },
        expireSessions: async () => {
          await controlCall(control, 'POST', '/expire-sessions');
        },
        sms: async (phone, purpose) => {
          const query = `mobile_phone=${encodeURIComponent(phone)}${purpose ? `&purpose=${purpose}` : ''}`;
          const answer = (await controlCall(control, 'GET', `/sms?${query}`)) as {
            data?: { code: string };
          };
          return answer.data?.code ?? null;
        },
        requests: async (service) =>
          (await controlCall(
            control,
            'GET',
            service ? `/requests?service=${service}` : '/requests',
          )) as LoggedRequest[],
        held: async () =>
          ((await controlCall(control, 'GET', '/held')) as { data: HeldRequest[] }).data,
        release: async (path) => {
          const answer = (await controlCall(control, 'POST', '/release', path ? { path } : {})) as {
            data: { released: number };
          };
          return answer.data.released;
        },
        control: async <T>(method: string, path: string, body?: unknown) =>
          (await controlCall(control, method, path, body)) as T,
        close: async () => {
          await handle.close();
        },
      };
    } catch (error) {
      // Another process took one of the ports in the meantime: try again with new ones.
      lastError = error;
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    } finally {
      services.forEach((s, i) => {
        if (saved[i] === undefined) delete process.env[envName(s)];
        else process.env[envName(s)] = saved[i];
      });
    }
  }
  throw lastError;
}
