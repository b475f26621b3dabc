import type { Outgoing } from './requestTypes';
import { serviceClient } from './serviceClient';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['GET', { page: 0, q: 'a&b' }, 'https://x.test/list?page=0&q=a%26b', null],
  ['POST', { page: 0 }, 'https://x.test/list', '{"page":0}'],
  ['PUT', undefined, 'https://x.test/list', null],
])('a %s request goes out with its data in the right place', async (method, data, url, body) => {
  const seen: Outgoing[] = [];
  const client = serviceClient('test', async <T>(outgoing: Outgoing) => {
    seen.push(outgoing);
    return { code: 0, status: 200, data: 'ok' as T };
  });
  const answer = await client.request('https://x.test/list', method, data, { load: true });
  expect(answer).toEqual({ code: 0, status: 200, data: 'ok' });
  expect(seen).toEqual([{ url, method, body, option: { load: true } }]);
});

test('whatever the exchange throws gives nothing and is logged under the client name', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const client = serviceClient('ecClient', async () => {
    throw new Error('broken');
  });
  await expect(client.request('https://x.test/a', 'GET')).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith('ecClient', expect.objectContaining({ message: 'broken' }));
});

test('a client that fails its calls passes the failure on', async () => {
  const client = serviceClient(
    'csClient',
    async () => {
      throw new Error('no answer');
    },
    { failsCall: true },
  );
  await expect(client.request('https://x.test/a', 'GET')).rejects.toThrow('no answer');
});
