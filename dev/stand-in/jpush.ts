import type { ServerResponse } from 'node:http';

import { health, json, route, type Route, type StandInAnswer } from './http';

// The push channel of the web build, in place of the JPush service. A page opens an event
// stream under its registration id, binds its alias, and the control service pushes messages
// to an alias (or a registration id):
//   GET    /v1/events?registration_id=ID   the stream: "notification" / "customMessage" events
//   PUT    /v1/devices/ID/alias            {alias, sequence}
//   DELETE /v1/devices/ID/alias            unbinds it
// A message for a device whose page is not connected waits until the page connects, as JPush
// keeps messages for offline devices.

export type PushKind = 'notification' | 'customMessage';

export interface PushMessage {
  kind: PushKind;
  messageID: string;
  title: string;
  content: string;
  extras: Record<string, unknown>;
}

export interface PushRequest {
  alias?: string;
  registration_id?: string;
  kind?: PushKind;
  title?: string;
  content?: string;
  /** What the app reads: `type` (101 a settled challenge, 51 a credited recharge), `order_id`. */
  extras?: Record<string, unknown>;
}

interface Device {
  registrationId: string;
  alias: string | null;
  streams: Set<ServerResponse>;
  waiting: PushMessage[];
}

const HEARTBEAT_MS = 15_000;
const REGISTRATION_ID = /^[0-9A-Za-z_-]{1,64}$/;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function write(res: ServerResponse, message: PushMessage) {
  const { kind, ...data } = message;
  res.write(`event: ${kind}\ndata: ${JSON.stringify(data)}\n\n`);
}

class JPushChannel {
  private devices = new Map<string, Device>();
  private sent = 0;

  private device(registrationId: string): Device {
    let found = this.devices.get(registrationId);
    if (!found) {
      found = { registrationId, alias: null, streams: new Set(), waiting: [] };
      this.devices.set(registrationId, found);
    }
    return found;
  }

  /** Forgets aliases and waiting messages; pages that are connected stay connected. */
  reset() {
    for (const [id, d] of this.devices) {
      d.alias = null;
      d.waiting = [];
      if (d.streams.size === 0) this.devices.delete(id);
    }
  }

  open(registrationId: string, res: ServerResponse) {
    const d = this.device(registrationId);
    d.streams.add(res);
    res.write('retry: 1000\n\n');
    for (const message of d.waiting.splice(0)) write(res, message);
    const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    res.on('close', () => {
      clearInterval(heartbeat);
      d.streams.delete(res);
    });
  }

  setAlias(registrationId: string, alias: string) {
    this.device(registrationId).alias = alias;
  }

  deleteAlias(registrationId: string) {
    const d = this.devices.get(registrationId);
    if (d) d.alias = null;
  }

  /** Sends to every device the request names; null when it names none. */
  push(request: PushRequest): { delivered: number; waiting: number } | null {
    const targets = [...this.devices.values()].filter((d) =>
      request.registration_id !== undefined
        ? d.registrationId === request.registration_id
        : d.alias !== null && d.alias === request.alias,
    );
    if (targets.length === 0) return null;
    this.sent += 1;
    const message: PushMessage = {
      kind: request.kind ?? 'notification',
      messageID: `stand-in-${this.sent}`,
      title: request.title ?? 'Korvane',
      content: request.content ?? '',
      extras: request.extras ?? {},
    };
    let delivered = 0;
    let waiting = 0;
    for (const d of targets) {
      if (d.streams.size > 0) {
        for (const res of d.streams) write(res, message);
        delivered += 1;
      } else {
        d.waiting.push(message);
        waiting += 1;
      }
    }
    return { delivered, waiting };
  }

  list() {
    return [...this.devices.values()].map((d) => ({
      registration_id: d.registrationId,
      alias: d.alias,
      connected: d.streams.size > 0,
      waiting: d.waiting.length,
    }));
  }
}

export const jpushChannel = new JPushChannel();

const bad = (msg: string): StandInAnswer => json({ code: 1, msg }, 400);

/** The control service's POST /push. */
export function pushFromControl(body: unknown): StandInAnswer {
  if (!isRecord(body)) return bad('no message given');
  const { alias, registration_id: registrationId, kind, title, content, extras } = body;
  if (typeof alias !== 'string' && typeof registrationId !== 'string') {
    return bad('give an alias or a registration_id');
  }
  if (extras !== undefined && !isRecord(extras)) return bad('extras must be a record');
  if (kind !== undefined && kind !== 'notification' && kind !== 'customMessage') {
    return bad('kind is notification or customMessage');
  }
  const result = jpushChannel.push({
    alias: typeof alias === 'string' ? alias : undefined,
    registration_id: typeof registrationId === 'string' ? registrationId : undefined,
    kind,
    title: typeof title === 'string' ? title : undefined,
    content: typeof content === 'string' ? content : undefined,
    extras,
  });
  if (!result) return json({ code: 1011, msg: 'no device has this alias' }, 404);
  return json({ code: 0, ...result });
}

export const jpushRoutes: Route[] = [
  health,
  route('GET', '/v1/events', (req) => {
    const id = req.query.registration_id ?? '';
    if (!REGISTRATION_ID.test(id)) return bad('registration_id is missing');
    return { stream: (res) => jpushChannel.open(id, res) };
  }),
  route('PUT', '/v1/devices/:registrationId/alias', (req) => {
    const id = req.params.registrationId;
    const given = isRecord(req.body) ? req.body.alias : undefined;
    const alias = typeof given === 'number' ? String(given) : given;
    if (!REGISTRATION_ID.test(id)) return bad('registration id is not valid');
    if (typeof alias !== 'string' || alias === '') return bad('alias is missing');
    jpushChannel.setAlias(id, alias);
    return json({ code: 0 });
  }),
  route('DELETE', '/v1/devices/:registrationId/alias', (req) => {
    jpushChannel.deleteAlias(req.params.registrationId);
    return json({ code: 0 });
  }),
];
