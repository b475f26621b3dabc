import { AddressInfo } from 'node:net';

import WebSocketClient, { WebSocketServer } from 'ws';

import { socket } from './socket';

// The push socket against a real WebSocket server on loopback.
let server: WebSocketServer;
let origin: string;
const seenUrls: string[] = [];

beforeAll(async () => {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocketClient;
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise((r) => server.once('listening', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  server.on('connection', (ws, req) => {
    seenUrls.push(req.url ?? '');
    ws.send('not json');
    ws.send(JSON.stringify({ event: 'push', data: { type: 51 } }));
    ws.send(JSON.stringify({ event: 'push', data: { type: 101 } }));
    ws.send(JSON.stringify({ event: 'disconnecting' }));
    setTimeout(() => ws.close(), 20);
  });
});

afterAll(() => new Promise((r) => server.close(r)));

test('connects with the query, hands over the first push, and reports the close', async () => {
  const connection = socket.register(origin, {
    room: 'qtd_clients_pre',
    client_id: 'dev 1',
    client_secret: 's&1',
  });
  const every: unknown[] = [];
  connection.onPush((payload) => every.push(payload));
  await expect(connection.connect()).resolves.toBe('connect');
  await expect(connection.push()).resolves.toEqual({ type: 51 });
  await expect(connection.disconnecting()).resolves.toBe('disconnecting');
  await expect(connection.disconnect()).resolves.toBe('disconnect');
  // A wait that starts after its event still gets the first one; a handler gets every one.
  await expect(connection.push()).resolves.toEqual({ type: 51 });
  expect(every).toEqual([{ type: 51 }, { type: 101 }]);
  const query = new URL(seenUrls[0], origin).searchParams;
  expect(Object.fromEntries(query)).toEqual({
    room: 'qtd_clients_pre',
    client_id: 'dev 1',
    client_secret: 's&1',
  });
});

test('every register opens a new connection', async () => {
  const before = seenUrls.length;
  await socket.register(origin).connect();
  await socket.register(origin).connect();
  expect(seenUrls.length - before).toBe(2);
});
