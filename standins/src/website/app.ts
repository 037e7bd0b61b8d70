import { Hono } from 'hono';

import { cities } from '../../fixtures/catalog';

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** Marks a text as already safe HTML, so `page` does not escape it again. */
interface Html {
  html: string;
}
const raw = (html: string): Html => ({ html });

/** Builds HTML from a template, escaping every value that is not marked as HTML. */
function html(strings: TemplateStringsArray, ...values: (string | number | Html | Html[])[]): Html {
  const render = (value: (typeof values)[number]): string =>
    Array.isArray(value)
      ? value.map(render).join('')
      : typeof value === 'object'
        ? value.html
        : escapeHtml(String(value));
  return raw(
    strings.reduce((out, part, i) => out + part + (i < values.length ? render(values[i]) : ''), ''),
  );
}

const STYLE = `
  body { margin: 0; font-family: Georgia, serif; background: #f4efe6; color: #262626; }
  header { background: #262626; color: #fff; padding: 20px 32px; letter-spacing: 4px; }
  header a { color: #fff; text-decoration: none; font-weight: bold; }
  main { max-width: 720px; margin: 0 auto; padding: 32px; line-height: 1.6; }
  h1 { font-size: 40px; font-weight: normal; letter-spacing: -1px; }
  .cards { display: flex; flex-wrap: wrap; gap: 16px; }
  .card { background: #fff; border-radius: 12px; padding: 20px; flex: 1 1 200px; }
  .price { font-size: 28px; }
  a { color: #262626; }
`;

function page(title: string, body: Html, status: 200 | 404 = 200) {
  const document = html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title} | Kadrino</title>
        <style>
          ${raw(STYLE)}
        </style>
      </head>
      <body>
        <header><a href="/">KADRINO</a></header>
        <main>
          <h1>${title}</h1>
          ${body}
        </main>
      </body>
    </html>`;
  return { body: document.html, status };
}

const SOCIAL: Record<string, string> = {
  instagram: 'Instagram',
  linkedin: 'LinkedIn',
  spotify: 'Spotify',
  facebook: 'Facebook',
};

const PACKS = [
  { name: 'Single ride', price: 24, note: 'Valid for one month' },
  { name: '10 rides', price: 210, note: 'Valid for six months' },
  { name: '25 rides', price: 475, note: 'Valid for a year' },
];
const MEMBERSHIPS = [
  { name: '8 rides a month', price: 139 },
  { name: 'Unlimited', price: 219 },
];

const euro = (amount: number) => `€ ${amount}`;

/** A stand-in of the chain's public website and of the booking platform's member pages. */
export function createWebsiteApp(): Hono {
  const app = new Hono();
  const send = ({ body, status }: ReturnType<typeof page>) =>
    new Response(body, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

  app.get('/', () =>
    send(
      page(
        'Ride with us',
        html`<p>Indoor cycling in the dark, to loud music, in ${cities.length} cities.</p>
          <ul>
            ${cities.map(
              (city) =>
                html`<li><a href="/pricing/${encodeURIComponent(city.slug)}">${city.name}</a></li>`,
            )}
          </ul>
          <p>
            <a href="/stories/kamemberships">Our memberships</a> ·
            <a href="/terms-conditions">Terms &amp; conditions</a> ·
            <a href="/privacy-policy">Privacy policy</a>
          </p>`,
      ),
    ),
  );

  app.get('/terms-conditions', () =>
    send(
      page(
        'Terms & conditions',
        html`<p>
            Classes can be cancelled free of charge up to 12 hours before they start; later
            cancellations and no-shows use up the credit.
          </p>
          <p>Credits are personal and valid for the period shown when you buy them.</p>
          <p>Bring clean shoes or rent a pair; follow the instructor's safety directions.</p>`,
      ),
    ),
  );

  app.get('/privacy-policy', () =>
    send(
      page(
        'Privacy policy',
        html`<p>
            We keep your name, e-mail address, bookings and payments to run your account, and
            nothing else. We never sell your data.
          </p>
          <p>
            You can delete your account in the app at any time; your data is removed within 30 days.
          </p>`,
      ),
    ),
  );

  app.get('/pricing/:city', (c) => {
    const slug = c.req.param('city').toLowerCase();
    const city = cities.find((candidate) => candidate.slug === slug);
    if (!city) {
      return send(page('Not found', html`<p>We do not ride in ${slug} yet.</p>`, 404));
    }
    return send(
      page(
        `Prices in ${city.name}`,
        html`<h2>Ride packs</h2>
          <div class="cards">
            ${PACKS.map(
              (pack) =>
                html`<div class="card">
                  <div>${pack.name}</div>
                  <div class="price">${euro(pack.price)}</div>
                  <div>${pack.note}</div>
                </div>`,
            )}
          </div>
          <h2 id="memberships">Memberships</h2>
          <div class="cards">
            ${MEMBERSHIPS.map(
              (membership) =>
                html`<div class="card">
                  <div>${membership.name}</div>
                  <div class="price">${euro(membership.price)}</div>
                  <div>per month, in all ${city.studios.length} ${city.name} studios</div>
                </div>`,
            )}
          </div>`,
      ),
    );
  });

  app.get('/stories/kamemberships', () =>
    send(
      page(
        'Memberships, explained',
        html`<p>
            A membership gives you a set number of rides every month, or as many as you like.
          </p>
          <h2>Can I pause my membership?</h2>
          <p>Yes, once a year for up to a month.</p>
          <h2>Do unused rides roll over?</h2>
          <p>No, a month's rides are valid in that month.</p>
          <h2>Can I ride in other cities?</h2>
          <p>Memberships are valid in the studios of the city you bought them for.</p>`,
      ),
    ),
  );

  app.get('/social/:network', (c) => {
    const network = SOCIAL[c.req.param('network')];
    if (!network) return send(page('Not found', html`<p>No such page.</p>`, 404));
    return send(
      page(
        `Kadrino on ${network}`,
        html`<p>This is where the chain's ${network} page would open.</p>`,
      ),
    );
  });

  // The booking platform's member pages, where a member's referral link leads.
  app.get('/reserve/index.cfm', (c) => {
    const action = c.req.query('action');
    const referrer = c.req.query('r');
    if (action === 'Account.new') {
      return send(
        page(
          'Create your account',
          referrer
            ? html`<p>
                You were invited by member <strong>${referrer}</strong>: your first ride is on us.
              </p>`
            : html`<p>Create an account to book your first ride.</p>`,
        ),
      );
    }
    return send(page('Member login', html`<p>Sign in to see your bookings.</p>`));
  });

  app.notFound(() => send(page('Not found', html`<p>This page does not exist.</p>`, 404)));

  return app;
}
