import { AUTH_URL } from '@/app/config';

import { Auth, type AuthApiOptions } from './auth';
import { removeAuthenticationTokens, setAuthenticationTokens } from './tokens';

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

let fetchMock: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(async () => {
  await removeAuthenticationTokens();
  fetchMock = jest.spyOn(global, 'fetch');
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const sent = (index = 0) => {
  const [url, init] = fetchMock.mock.calls[index] as [string, RequestInit];
  return { url, init, headers: init.headers as Record<string, string> };
};

describe('Auth requests', () => {
  it('sends the content type first and the member token second', async () => {
    await setAuthenticationTokens({ refresh: 'r-1', access: 'Bearer a-1', expires: 3600 });
    fetchMock.mockResolvedValueOnce(json(200, { ok: true }));

    await Auth.put({
      path: '/proxy/zingfit/account/me',
      body: { city: 'Utrecht' },
      withAuth: true,
    });

    const { url, init, headers } = sent();
    expect(url).toBe(`${AUTH_URL}/proxy/zingfit/account/me`);
    expect(init.method).toBe('PUT');
    expect(Object.entries(headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer a-1'],
    ]);
    expect(init.body).toBe('{"city":"Utrecht"}');
  });

  it('sends a PATCH without a body with no content type and no body', async () => {
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 204 }));
    await Auth.patch({ path: '/proxy/zingfit/account/contracts/7/cancel' });
    const { init, headers } = sent();
    expect(headers).toEqual({});
    expect(init).not.toHaveProperty('body');
  });

  it('lets the caller replace a header it sets', async () => {
    fetchMock.mockResolvedValueOnce(json(200, {}));
    await Auth.post({
      path: '/x',
      body: {},
      headers: { 'Content-Type': 'text/plain', 'X-A': '1' },
    });
    expect(sent().headers).toEqual({ 'Content-Type': 'text/plain', 'X-A': '1' });
  });

  it('sends a withAuth request without a token when none can be had', async () => {
    fetchMock.mockResolvedValueOnce(json(401, { code: 401, message: 'Unauthorized' }));
    await expect(Auth.get({ path: '/proxy/zingfit/account/me', withAuth: true })).rejects.toEqual({
      code: 401,
      message: 'Unauthorized',
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sent().headers).toEqual({});
    expect(errorLog).toHaveBeenCalledWith('Failed getAuthenticationToken');
  });

  it.each<[string, Pick<AuthApiOptions, 'path' | 'query'>, string]>([
    [
      'keeps a query string in the path',
      { path: '/account/series?size=999' },
      '/account/series?size=999',
    ],
    [
      'percent-encodes a query record',
      { path: '/series', query: { city: "'s-Hertogenbosch & co", page: 2 } },
      '/series?city=%27s-Hertogenbosch%20%26%20co&page=2',
    ],
    [
      'joins a query record to a query string in the path',
      { path: '/series?size=999', query: { city: 'den haag' } },
      '/series?size=999&city=den%20haag',
    ],
  ])('%s', async (_name, options, address) => {
    fetchMock.mockResolvedValueOnce(json(200, []));
    await Auth.get(options);
    expect(sent().url).toBe(`${AUTH_URL}${address}`);
  });

  it.each([
    ['get', 'GET'],
    ['del', 'DELETE'],
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
  ] as const)('Auth.%s sends %s', async (operation, method) => {
    fetchMock.mockResolvedValueOnce(json(200, {}));
    await Auth[operation]({ path: '/x' });
    expect(sent().init.method).toBe(method);
  });
});

describe('settling answers', () => {
  it('gives the empty text of a 204', async () => {
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 204 }));
    await expect(Auth.del({ path: '/x' })).resolves.toBe('');
  });

  it('gives the parsed JSON of a 200', async () => {
    fetchMock.mockResolvedValueOnce(json(200, { content: [{ id: 1 }] }));
    await expect(Auth.get({ path: '/x' })).resolves.toEqual({ content: [{ id: 1 }] });
  });

  it.each([
    ['an empty 200', new Response('', { status: 200 })],
    ['a 200 that is not JSON', new Response('<html>', { status: 200 })],
    ['a 502 that is not JSON', new Response('Bad gateway', { status: 502 })],
  ])('fails with the reading failure on %s', async (_name, response) => {
    fetchMock.mockResolvedValueOnce(response);
    await expect(Auth.get({ path: '/x' })).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('fails with the server error body exactly as sent', async () => {
    const body = { code: 318, error: 'spot_taken', message: 'Spot is taken', username: 'a@b.nl' };
    fetchMock.mockResolvedValueOnce(json(400, body));
    const failure = await Auth.put({ path: '/x', body: {} }).catch((error: unknown) => error);
    expect(failure).toEqual(body);
    expect(Object.keys(failure as object)).toEqual(Object.keys(body));
  });

  it.each([
    ['the phone', new TypeError('Network request failed')],
    ['a browser', new TypeError('Failed to fetch')],
    ['Node', new TypeError('fetch failed')],
  ])('reports no answer from %s as "Network request failed"', async (_name, error) => {
    fetchMock.mockRejectedValueOnce(error);
    await expect(Auth.get({ path: '/x' })).rejects.toThrow(/^Network request failed/);
  });
});
