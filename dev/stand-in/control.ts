import type { StandInService } from './ports';
import { health, json, route, type Route, type StandInAnswer, type StandInRequest } from './http';
import { jpushChannel, pushFromControl } from './jpush';
import { createState, type StandInState } from './seed';
import { updateEndpoint } from './updates';

/** One scripted answer: given to the next matching request instead of the normal one. */
export interface ScriptedAnswer {
  service: StandInService;
  method?: string;
  path?: string;
  status?: number;
  json?: unknown;
  /**
   * A body given as it stands: not JSON, or JSON cut off. An HTML 502 is
   * `{raw: '<html>…', status: 502, type: 'text/html'}`.
   */
  raw?: string;
  /** The Content-Type of a `raw` body; "application/json" by default. */
  type?: string;
  /** Never answer. */
  hang?: boolean;
  /**
   * Wait this many milliseconds before answering; without `json`, `raw` or `status` the
   * request then gets its usual answer.
   */
  delay?: number;
  /**
   * Hold the answer until `POST /release`: then the scripted status and body go out, or,
   * without `json`, `raw` or `status`, the usual answer as it stands at the release.
   */
  hold?: boolean;
  /** How many matching requests take it; 1 by default. */
  times?: number;
}

export interface LoggedRequest {
  service: StandInService;
  method: string;
  /** The request target as it came, query unparsed and undecoded. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** What a scripted answer asks of the server; an answer of null means the usual one. */
export interface Scripted {
  answer: StandInAnswer | null;
  delay: number;
  /** Settles when the request is released (scripted with `hold`). */
  held?: Promise<void>;
}

/** A request whose answer is held back. */
export interface HeldRequest {
  service: StandInService;
  method: string;
  path: string;
}

class Control {
  state: StandInState = createState();
  private scripted: ScriptedAnswer[] = [];
  private holding: (HeldRequest & { release: () => void })[] = [];
  log: LoggedRequest[] = [];

  reset() {
    // Held requests are let go first, so that no socket stays open across tests.
    this.release();
    this.state = createState();
    this.scripted = [];
    this.log = [];
    jpushChannel.reset();
    updateEndpoint.reset();
  }

  script(answer: ScriptedAnswer) {
    this.scripted.push({ times: 1, ...answer });
  }

  record(service: StandInService, req: StandInRequest) {
    this.log.push({
      service,
      method: req.method,
      url: req.url,
      path: req.path,
      query: req.query,
      headers: req.headers,
      body: req.body,
      at: Date.now(),
    });
    if (this.log.length > 500) this.log.shift();
  }

  /** The requests held back now, oldest first. */
  held(): HeldRequest[] {
    return this.holding.map(({ service, method, path }) => ({ service, method, path }));
  }

  /** Lets the held requests go (those on one path, when given); gives how many. */
  release(path?: string): number {
    const going = this.holding.filter((h) => !path || h.path === path);
    this.holding = this.holding.filter((h) => !going.includes(h));
    going.forEach((h) => h.release());
    return going.length;
  }

  /**
   * The scripted answer for this request, if one waits: 'hang' means never answer; an answer of
   * null (after its delay, or once released) means the usual one.
   */
  take(service: StandInService, req: StandInRequest): Scripted | 'hang' | null {
    const found = this.takeScript(service, req);
    if (!found) return null;
    if (found.hang) return 'hang';
    const scripted = this.scriptedFrom(found);
    if (found.hold) {
      scripted.held = new Promise<void>((release) => {
        this.holding.push({ service, method: req.method, path: req.path, release });
      });
    }
    return scripted;
  }

  private takeScript(service: StandInService, req: StandInRequest): ScriptedAnswer | null {
    const index = this.scripted.findIndex(
      (s) =>
        s.service === service &&
        (!s.method || s.method.toUpperCase() === req.method) &&
        (!s.path || s.path === req.path),
    );
    if (index < 0) return null;
    const found = this.scripted[index];
    found.times = (found.times ?? 1) - 1;
    if (found.times <= 0) this.scripted.splice(index, 1);
    return found;
  }

  private scriptedFrom(found: ScriptedAnswer): Scripted {
    const delay = found.delay ?? 0;
    if (found.raw !== undefined) {
      return {
        delay,
        answer: {
          status: found.status ?? 200,
          text: found.raw,
          type: found.type ?? 'application/json',
        },
      };
    }
    const usual = found.delay !== undefined || found.hold;
    if (usual && found.json === undefined && found.status === undefined) {
      return { delay, answer: null };
    }
    return { delay, answer: { status: found.status ?? 200, json: found.json ?? {} } };
  }
}

export const control = new Control();

export const controlRoutes: Route[] = [
  health,
  route('POST', '/reset', () => {
    control.reset();
    return json({ code: 0 });
  }),
  route('POST', '/script', (req) => {
    const body = req.body as ScriptedAnswer | ScriptedAnswer[] | undefined;
    if (!body) return json({ code: 1, msg: 'no answer given' }, 400);
    for (const answer of Array.isArray(body) ? body : [body]) control.script(answer);
    return json({ code: 0 });
  }),
  // The requests whose answers are held back (scripted with `hold`).
  route('GET', '/held', () => json({ code: 0, data: control.held() })),
  // Lets held requests go: all of them, or those on {path}.
  route('POST', '/release', (req) => {
    const { path } = (req.body ?? {}) as { path?: unknown };
    const released = control.release(typeof path === 'string' ? path : undefined);
    return json({ code: 0, data: { released } });
  }),
  // Ends every open session as if its token had expired: the next main-service request with it
  // is refused with 403, and the refresh tokens still renew.
  route('POST', '/expire-sessions', () => {
    control.state.sessions.clear();
    return json({ code: 0 });
  }),
  // Pushes a message to the pages with an alias: {alias, extras: {type: 101, order_id}}.
  route('POST', '/push', (req) => pushFromControl(req.body)),
  route('GET', '/push/devices', () => json(jpushChannel.list())),
  // A recharge credited by the payment side: {mobile_phone, amount} in server units, and the
  // `order_id` it pays, which is then done. The app hears of it through a push of type 51
  // (`POST /push`).
  route('POST', '/credit', (req) => {
    const {
      mobile_phone: phone,
      amount,
      order_id: orderId,
    } = (req.body ?? {}) as Record<string, unknown>;
    const account = control.state.accounts.find((a) => a.mobile_phone === phone);
    const wallet = account && control.state.wallets.find((w) => w.user_id === account._id);
    if (!wallet || typeof amount !== 'number') return json({ code: 1500, msg: 'no such wallet' });
    wallet.balance += amount;
    const order = control.state.wallet.orders.find((o) => o._id === orderId);
    if (order) order.status = 1;
    return json({ code: 0, data: wallet });
  }),
  // The last SMS code sent to a phone: ?mobile_phone=…, and &purpose=reg or forget to choose.
  route('GET', '/sms', (req) => {
    const sent = [...control.state.smsCodes.values()]
      .filter(
        (c) =>
          c.mobile_phone === req.query.mobile_phone &&
          (!req.query.purpose || c.purpose === req.query.purpose),
      )
      .sort((a, b) => b.sentAt - a.sentAt)[0];
    return sent ? json({ code: 0, data: sent }) : json({ code: 1, msg: 'no code sent' });
  }),
  route('GET', '/requests', (req) =>
    json(
      req.query.service ? control.log.filter((r) => r.service === req.query.service) : control.log,
    ),
  ),
];
