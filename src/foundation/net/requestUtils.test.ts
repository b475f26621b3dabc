/*
 * Checks the helpers that shape a request and its log line, by plain calls with no server and no
 * loaded app. The same functions are followed in sequence: `toOutgoing` turns data into a query or
 * a body, and `requestLine` takes that result and masks it, so the log tests also depend on the
 * query rule.
 */
import { getParam, maskSecrets, MASK, requestLine, toOutgoing } from './requestUtils';

describe('getParam', () => {
  test.each([
    [
      'the paging query keeps brackets, colons and the comma',
      { page: 0, limit: 10, search: 'status:[3,4]', searchFields: 'status:in' },
      'page=0&limit=10&search=status:[3,4]&searchFields=status:in',
    ],
    ['blanks and Chinese text stand as they are', { name: '亚索 中单' }, 'name=亚索 中单'],
    ['a role name with "#" cannot cut the URL', { nickname: 'Ahri#7788' }, 'nickname=Ahri%237788'],
    ['"&" in a value cannot add a field', { nickname: 'A&B=1' }, 'nickname=A%26B=1'],
    ['"+" and "%" stay themselves', { q: '1+1%' }, 'q=1%2B1%25'],
    ['names are encoded like values', { 'a&b': 1 }, 'a%26b=1'],
    ['an empty record gives the empty text', {}, ''],
  ])('%s', (_label, record, query) => {
    expect(getParam(record)).toBe(query);
  });

  test('the encoded query reads back as the fields that were given', () => {
    const record = { nickname: 'A&B#1+2%', page: 2 };
    // `URLSearchParams` reads a bare "+" as a blank, which is why "+" has to be encoded. The
    // nickname travels as A%26B%231%2B2%25 and decodes to the original; the page comes back as
    // text, since a query has no numbers.
    const params = new URLSearchParams(getParam(record).replace(/\+/g, '%2B'));
    expect(Object.fromEntries(params)).toEqual({ nickname: 'A&B#1+2%', page: '2' });
  });
});

describe('toOutgoing: the query rule', () => {
  // What counts is whether data was given, not whether it has fields: an empty record still adds
  // the "?", followed by nothing. The method is compared exactly, so "get" takes the JSON path.
  test.each([
    ['a GET without data gets no "?"', 'GET', undefined, 'https://m.test/x', null],
    ['a GET with an empty record ends in "?"', 'GET', {}, 'https://m.test/x?', null],
    ['a GET with fields', 'GET', { a: 1, b: 'c' }, 'https://m.test/x?a=1&b=c', null],
    ['only "GET" in capitals takes the query', 'get', { a: 1 }, 'https://m.test/x', '{"a":1}'],
    ['a PUT sends the JSON body', 'PUT', { a: [1] }, 'https://m.test/x', '{"a":[1]}'],
    ['a POST without data sends no body', 'POST', undefined, 'https://m.test/x', null],
  ])('%s', (_label, method, data, url, body) => {
    expect(toOutgoing('https://m.test/x', method, data, undefined)).toMatchObject({ url, body });
  });
});

describe('the request log', () => {
  // In lower case, because `maskSecrets` lowers each field name before it looks it up here.
  const secrets = new Set(['password', 'token', 'refresh_token', 'auth_code']);

  test('credentials are masked at any depth, other fields and the original stay', () => {
    const answer = {
      code: 0,
      data: { token: 't1', refresh_token: 'r1', user: { password: 'p', name: 'n' } },
      list: [{ auth_code: 'c' }],
    };
    expect(maskSecrets(answer, secrets)).toEqual({
      code: 0,
      data: { token: MASK, refresh_token: MASK, user: { password: MASK, name: 'n' } },
      list: [{ auth_code: MASK }],
    });
    // Masking must build a copy: the caller still needs the real token after the answer has been
    // logged.
    expect(answer.data.token).toBe('t1');
  });

  // Every name a credential travels under, written out here rather than read from the code.
  test.each(['password', 'token', 'refresh_token', 'auth_code', 'client_token', 'client_secret'])(
    '%s is masked in a body, nested, and in a query',
    (name) => {
      // The name sits one level down, so masking the top level alone would not pass.
      const body = toOutgoing('https://m.test/x', 'POST', { a: 1, inner: { [name]: 'S3' } }, null);
      expect(requestLine(body, 200, 1)).toContain(`{"a":1,"inner":{"${name}":"***"}}`);
      const query = toOutgoing('https://m.test/x', 'GET', { page: 1, [name]: 'S3' }, null);
      // The " null" after the mask is the body of a `GET`; it also shows that the mask replaces
      // the value and nothing beyond it.
      expect(requestLine(query, 200, 1)).toContain(`https://m.test/x?page=1&${name}=*** null`);
    },
  );

  test('the request line masks the body and the query, and extra fields when asked', () => {
    const login = toOutgoing(
      'https://m.test/login',
      'PUT',
      { mobile_phone: '13800138000', password: 'a123456', device_info: { client_secret: 's' } },
      undefined,
    );
    expect(requestLine(login, 200, 12)).toBe(
      'PUT  https://m.test/login {"mobile_phone":"13800138000","password":"***",' +
        '"device_info":{"client_secret":"***"}} success, status=200   cost time = 12ms',
    );
    const query = toOutgoing('https://m.test/x', 'GET', { token: 'abc', page: 1 }, undefined);
    // The line says "success" with a 500 too: the word means that an answer came, and the status
    // tells which.
    expect(requestLine(query, 500, 3)).toBe(
      'GET  https://m.test/x?token=***&page=1 null success, status=500   cost time = 3ms',
    );
    // `code` cannot be a default name, because the result code of every logged answer would then
    // be masked as well. A request that carries a secret under it says so itself.
    const goodsLogin = { ...toOutgoing('https://g.test/login', 'POST', { code: 'ac' }, undefined) };
    expect(requestLine({ ...goodsLogin, secretFields: ['code'] }, 200, 1)).toContain(
      '{"code":"***"}',
    );
  });
});
