/** @jest-environment node */
import { createWebsiteApp } from '../app';

const app = createWebsiteApp();
const get = async (path: string) => {
  const response = await app.request(path);
  return { status: response.status, body: await response.text() };
};

describe('the website stand-in', () => {
  it.each([
    ['/pricing/amsterdam', 200, 'id="memberships"'],
    ['/pricing/k%C3%B6ln', 200, 'Prices in Köln'],
    ['/pricing/Rotterdam', 200, 'Prices in Rotterdam'],
    ['/pricing/paris', 404, 'We do not ride in paris yet'],
    ['/social/spotify', 200, 'Kadrino on Spotify'],
    ['/social/myspace', 404, 'No such page'],
    [
      '/reserve/index.cfm?action=Account.new&r=9001',
      200,
      'invited by member <strong>9001</strong>',
    ],
  ])('%s answers %i', async (path, status, text) => {
    const page = await get(path);
    expect(page.status).toBe(status);
    expect(page.body).toContain(text);
  });

  it.each([
    '/pricing/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    '/reserve/index.cfm?action=Account.new&r=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
  ])('shows address input as text, never as markup: %s', async (path) => {
    const { body } = await get(path);
    expect(body).not.toContain('<script>');
    expect(body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });
});
