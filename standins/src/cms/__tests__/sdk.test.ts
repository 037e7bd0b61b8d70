/** @jest-environment node */
import { get } from 'http';
import type { AddressInfo } from 'net';

import { serve, type ServerType } from '@hono/node-server';
import { createClient, type ContentfulClientApi } from 'contentful';

import { createCmsApp } from '../app';

/**
 * Filled by beforeAll and shared by the tests below. They read the content without changing it, so
 * their order does not matter.
 */
let server: ServerType;
let port: number;
let client: ContentfulClientApi<'WITHOUT_UNRESOLVABLE_LINKS'>;

beforeAll(async () => {
  const app = createCmsApp({ space: 'demo-space', accessToken: 'demo-token' });
  server = await new Promise<ServerType>((resolve) => {
    // Port 0 asks the system for a free port. The callback runs once the server is listening,
    // after serve has returned, so started is set by then and address() below can report the real
    // port.
    const started = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(started),
    );
  });
  port = (server.address() as AddressInfo).port;
  // insecure makes the SDK speak plain http to the local server, and retryOnError false lets a
  // failed answer surface at once. withoutUnresolvableLinks drops links whose target is not in the
  // response, which the undefined image further down relies on.
  client = createClient({
    space: 'demo-space',
    accessToken: 'demo-token',
    environment: 'master',
    host: `127.0.0.1:${port}`,
    insecure: true,
    retryOnError: false,
  }).withoutUnresolvableLinks;
});

// Jest waits for this promise, so the port is released before the run ends.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

type Fields = Record<string, unknown>;
const fieldsOf = (value: unknown): Fields => (value as { fields: Fields }).fields;

// The global fetch of the test setup is a mock, so the picture is fetched with node's own client.
const head = (url: string) =>
  new Promise<{ status?: number; type?: string }>((resolve, reject) => {
    get(url, (response) => {
      // The body is thrown away unread; without draining it the response would never end and could
      // hold its socket open.
      response.resume();
      resolve({ status: response.statusCode, type: response.headers['content-type'] });
    }).on('error', reject);
  });

describe('the CMS stand-in through the delivery SDK', () => {
  // The köln row also shows that a non-ASCII letter survives URL encoding on the way to an exact
  // comparison.
  it.each([
    ['fields.slug[match]', 'rotterdam', ['rotterdam']],
    // Full-text matching also takes word prefixes, so callers must compare exactly.
    ['fields.slug[match]', 'rot', ['rotterdam']],
    ['fields.slug', 'rot', []],
    ['fields.slug', 'köln', ['köln']],
  ])('finds locations by %s=%s', async (filter, value, slugs) => {
    const answer = await client.getEntries({
      content_type: 'location',
      locale: 'en',
      [filter]: value,
    });
    expect(answer.items.map((item) => item.fields.slug)).toEqual(slugs);
  });

  it('resolves links two levels down and serves the linked picture', async () => {
    // Level one of include brings the location and the picture entry, level two the asset behind
    // that picture.
    const [studio] = (
      await client.getEntries({
        content_type: 'studio',
        locale: 'en',
        limit: 1,
        include: 2,
        'fields.zingfitId[match]': '1011',
      })
    ).items;

    expect(studio.fields.zingfitId).toBe('1011');
    expect(fieldsOf(studio.fields.location).slug).toBe('rotterdam');
    const [image] = studio.fields.images as unknown[];
    const file = fieldsOf(fieldsOf(image).image).file as { url: string };
    // The random port in the pattern proves that the address was built from the request's own Host
    // header.
    expect(file.url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/assets/.+\\.jpg$`));

    expect(await head(`${file.url}?w=600`)).toEqual({ status: 200, type: 'image/jpeg' });
  });

  it('filters instructors through their linked location and selects only the asked fields', async () => {
    // The contentType parameter is not optional here: without it the filter through the location
    // reference is refused with a 400.
    const answer = await client.getEntries({
      content_type: 'instructor',
      locale: 'en',
      'fields.location.sys.contentType.sys.id': 'location',
      'fields.location.fields.slug[match]': 'utrecht',
      select: ['fields.firstName', 'fields.thumbnail'],
    });

    expect(answer.items.map((item) => item.fields.firstName)).toEqual(['Noor', 'Lotte']);
    const [noor] = answer.items;
    // The server returns just the selected parts, so sys can be here only because the SDK asks for
    // it along with the named fields.
    expect(noor.sys.id).toBe('instructor-5001');
    expect(Object.keys(noor.fields).sort()).toEqual(['firstName', 'thumbnail']);
    // The default include depth reaches the picture entry but not its asset.
    expect(fieldsOf(noor.fields.thumbnail).image).toBeUndefined();
  });

  it('refuses a wrong access token', async () => {
    const stranger = createClient({
      space: 'demo-space',
      accessToken: 'wrong',
      host: `127.0.0.1:${port}`,
      insecure: true,
      retryOnError: false,
      // Silences the SDK's own error logging, since this failure is expected.
      logHandler: () => undefined,
    });
    await expect(stranger.getEntries({ content_type: 'location' })).rejects.toThrow(
      /AccessTokenInvalid|access token/,
    );
  });
});
