/*
 * Builds a Hono app that answers read calls of a content delivery API from memory and serves the
 * picture files its content names. The content is built once per app and indexed by id and file
 * name, and the handlers share those maps without changing them. An entries request is checked,
 * filtered, ordered, cut to a page, rendered and trimmed to its selected fields; the links left in
 * it are then followed to fill the includes. Bad parameters are thrown as InvalidQuery and become
 * a 400. Middleware order matters: CORS, token and space, environment, then the routes.
 */
import { existsSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { contentTypes } from '../../fixtures/cms/contentTypes';
import { buildCmsContent, type CmsAsset, type CmsEntry } from '../../fixtures/cms/entries';
import { applySelect, filterEntries, intParam, InvalidQuery, isLink, parseSelect } from './query';

/**
 * An option left out falls back to its environment variable and then to a fixed demo value, so a
 * test can pin the values it needs and leave the rest.
 */
export interface CmsAppOptions {
  space?: string;
  environment?: string;
  accessToken?: string;
  /** Base of the links inside rich texts. */
  websiteUrl?: string;
}

/**
 * Relative to this source file and not to the working directory, so the app can be started from
 * anywhere.
 */
const ASSET_DIR = join(__dirname, '../../assets/cms');
const LOCALE = 'en';
/**
 * One fixed time for createdAt and updatedAt of everything, which keeps answers the same from run
 * to run.
 */
const PUBLISHED_AT = '2026-11-02T09:00:00.000Z';

const link = (linkType: string, id: string) => ({ sys: { type: 'Link', linkType, id } });

/**
 * The origin the browser reached us on, so asset addresses work on any port. Only a plain
 * host[:port] is taken from the request; anything else falls back to the loopback address.
 */
function originOf(c: Context): string {
  const host = c.req.header('host') ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

function errorBody(id: string, message: string, details?: Record<string, unknown>) {
  return {
    sys: { type: 'Error', id },
    message,
    ...(details ? { details } : {}),
    requestId: `standin-${Math.random().toString(36).slice(2, 10)}`,
  };
}

/** A stand-in of the CMS content delivery service for the demo space, and its asset files. */
export function createCmsApp(options: CmsAppOptions = {}): Hono {
  const space = options.space ?? process.env.CONTENTFUL_SPACE_ID ?? 'kadrino-demo';
  const environment = options.environment ?? process.env.CONTENTFUL_ENVIRONMENT ?? 'master';
  const accessToken =
    options.accessToken ?? process.env.CONTENTFUL_ACCESS_TOKEN ?? 'demo-delivery-token';
  const websiteUrl = options.websiteUrl ?? process.env.WEBSITE_URL ?? 'http://127.0.0.1:4103';

  const content = buildCmsContent(websiteUrl);
  // Lookups by id serve single reads, link resolution and includes. If two entries shared an id,
  // the later one would win here while lists still showed both, so ids must be unique.
  const entryById = new Map(content.entries.map((entry) => [entry.id, entry]));
  const assetById = new Map(content.assets.map((asset) => [asset.id, asset]));
  const assetByFile = new Map(content.assets.map((asset) => [asset.fileName, asset]));
  const resolve = (id: string) => entryById.get(id);

  // With locale * the values are keyed by locale inside the fields, so sys names no single locale.
  const sysOf = (type: string, id: string, locale: string) => ({
    space: link('Space', space),
    id,
    type,
    createdAt: PUBLISHED_AT,
    updatedAt: PUBLISHED_AT,
    environment: link('Environment', environment),
    publishedVersion: 3,
    revision: 1,
    ...(locale === '*' ? {} : { locale }),
  });

  // For * each value is wrapped under its locale: slug 'rotterdam' becomes slug { en: 'rotterdam'
  // }. Otherwise the stored fields object itself is returned, not a copy, so code that handles a
  // rendered entry must not write into its fields.
  const localised = (fields: Record<string, unknown>, locale: string) =>
    locale === '*'
      ? Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, { [LOCALE]: value }]))
      : fields;

  const renderEntry = (entry: CmsEntry, locale: string) => ({
    metadata: { tags: [], concepts: [] },
    sys: {
      ...sysOf('Entry', entry.id, locale),
      contentType: link('ContentType', entry.contentType),
    },
    fields: localised(entry.fields, locale),
  });

  // The file size is read from disk on each rendering. The existence check comes first because
  // statSync throws on a missing file; such an asset is still listed, with size 0.
  const renderAsset = (asset: CmsAsset, locale: string, origin: string) => {
    const path = join(ASSET_DIR, asset.fileName);
    return {
      metadata: { tags: [], concepts: [] },
      sys: sysOf('Asset', asset.id, locale),
      fields: localised(
        {
          title: asset.title,
          description: '',
          file: {
            url: `${origin}/assets/${asset.fileName}`,
            details: {
              size: existsSync(path) ? statSync(path).size : 0,
              image: { width: asset.width, height: asset.height },
            },
            fileName: asset.fileName,
            contentType: asset.contentType,
          },
        },
        locale,
      ),
    };
  };

  /** Links anywhere in a value: link fields, lists of links, rich-text targets. */
  const linksIn = (value: unknown): { linkType: string; id: string }[] => {
    // A link must be recognised before the general object case. Otherwise the walk would go into
    // its sys object, find only plain texts there and lose the link.
    if (isLink(value)) return [value.sys];
    if (Array.isArray(value)) return value.flatMap(linksIn);
    if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(linksIn);
    return [];
  };

  /** The linked entries and assets down to `depth` levels, as the service's `includes`. */
  const includesOf = (items: { fields?: unknown }[], itemIds: Set<string>, depth: number) => {
    // A breadth-first walk: each round collects the links of the current frontier, and the fields
    // of newly found entries become the next one. For a studio with depth 2, round one finds its
    // location and picture entries and round two the picture's asset. Depth 0 skips the loop and
    // includes nothing.
    const entries = new Map<string, CmsEntry>();
    const assets = new Map<string, CmsAsset>();
    let frontier: unknown[] = items.map((item) => item.fields);
    for (let level = 0; level < depth && frontier.length > 0; level++) {
      const next: unknown[] = [];
      for (const target of frontier.flatMap(linksIn)) {
        if (target.linkType === 'Asset') {
          // An asset ends its branch, as it has no links to follow. A link to an unknown id is
          // passed over silently, both here and for entries.
          const asset = assetById.get(target.id);
          if (asset) assets.set(asset.id, asset);
        } else if (!itemIds.has(target.id) && !entries.has(target.id)) {
          const entry = entryById.get(target.id);
          if (entry) {
            entries.set(entry.id, entry);
            next.push(entry.fields);
          }
        }
      }
      frontier = next;
    }
    return { entries: [...entries.values()], assets: [...assets.values()] };
  };

  // Accepts the one locale of the content, or * for values keyed by locale. Any other value ends
  // the request with a 400 whose error id is BadRequest.
  const readLocale = (params: Record<string, string>): string => {
    const locale = params.locale ?? LOCALE;
    if (locale !== LOCALE && locale !== '*') {
      throw new InvalidQuery(`Unknown locale: ${locale}`, 'BadRequest');
    }
    return locale;
  };

  const order = (entries: CmsEntry[], orderParam: string | undefined): CmsEntry[] => {
    if (!orderParam) return entries;
    // Keys are separated by commas and a leading minus reverses one key: -fields.slug,sys.id sorts
    // by slug downwards and settles ties by id upwards.
    const keys = orderParam.split(',').map((raw) => {
      const descending = raw.startsWith('-');
      const path = (descending ? raw.slice(1) : raw).split('.');
      const pick = (entry: CmsEntry): string =>
        path[0] === 'fields'
          ? String(entry.fields[path[1]] ?? '')
          : path[1] === 'id'
            ? entry.id
            : PUBLISHED_AT;
      return { pick, sign: descending ? -1 : 1 };
    });
    // Sorts a copy, because sort works in place. The sort is stable, so entries that tie on all
    // keys keep the content's order.
    return [...entries].sort((a, b) => {
      for (const { pick, sign } of keys) {
        const diff = pick(a).localeCompare(pick(b));
        if (diff !== 0) return diff * sign;
      }
      return 0;
    });
  };

  // The total counts the matches before paging, so a client can tell from it whether more pages
  // follow.
  const collection = <T>(items: T[], total: number, skip: number, limit: number) => ({
    sys: { type: 'Array' },
    total,
    skip,
    limit,
    items,
  });

  const env = new Hono();

  env.get('/entries', (c) => {
    const params = c.req.query();
    const locale = readLocale(params);
    // Defaults are 100 items, no skip and one level of links. A value above the maximum is
    // refused, not lowered to it.
    const limit = intParam(params, 'limit', 100, 1000);
    const skip = intParam(params, 'skip', 0, Number.MAX_SAFE_INTEGER);
    const include = intParam(params, 'include', 1, 10);
    // An unknown type is an error, so a misspelt name does not look like a type without entries.
    if (params.content_type && !contentTypes.some((type) => type.id === params.content_type)) {
      throw new InvalidQuery(`Unknown content type: ${params.content_type}`);
    }
    const select = parseSelect(params.select, params.content_type);

    const matching = order(filterEntries(content.entries, params, resolve), params.order);
    // With skip 20 and limit 10 this takes positions 20 to 29. A skip past the end gives an empty
    // page while the total stays the same.
    const page = matching.slice(skip, skip + limit);
    const items = page.map((entry) => applySelect(renderEntry(entry, locale), select));
    const origin = originOf(c);
    // Works on the trimmed items, so a link in a field that was not selected brings nothing into
    // the includes. Entries found further down are followed through their full fields.
    const included = includesOf(items, new Set(page.map((entry) => entry.id)), include);
    const includes = {
      ...(included.entries.length
        ? { Entry: included.entries.map((entry) => renderEntry(entry, locale)) }
        : {}),
      ...(included.assets.length
        ? { Asset: included.assets.map((asset) => renderAsset(asset, locale, origin)) }
        : {}),
    };
    // The includes key is left out altogether when nothing was linked.
    return c.json({
      ...collection(items, matching.length, skip, limit),
      ...(Object.keys(includes).length ? { includes } : {}),
    });
  });

  env.get('/entries/:id', (c) => {
    const entry = entryById.get(c.req.param('id'));
    if (!entry) return c.json(errorBody('NotFound', 'The resource could not be found.'), 404);
    return c.json(renderEntry(entry, readLocale(c.req.query())));
  });

  env.get('/assets', (c) => {
    const params = c.req.query();
    const locale = readLocale(params);
    const limit = intParam(params, 'limit', 100, 1000);
    const skip = intParam(params, 'skip', 0, Number.MAX_SAFE_INTEGER);
    // Both spellings take a comma-separated list of ids. Without either, the whole asset list is
    // paged.
    const wanted = params['sys.id'] ?? params['sys.id[in]'];
    const ids = wanted?.split(',');
    const matching = content.assets.filter((asset) => !ids || ids.includes(asset.id));
    const origin = originOf(c);
    const items = matching
      .slice(skip, skip + limit)
      .map((asset) => renderAsset(asset, locale, origin));
    return c.json(collection(items, matching.length, skip, limit));
  });

  env.get('/assets/:id', (c) => {
    const asset = assetById.get(c.req.param('id'));
    if (!asset) return c.json(errorBody('NotFound', 'The resource could not be found.'), 404);
    return c.json(renderAsset(asset, readLocale(c.req.query()), originOf(c)));
  });

  // The four flags are defaults: the field's own properties are spread after them and win. The *
  // leaves the locale out of sys, as a content type belongs to none.
  const renderContentType = (type: (typeof contentTypes)[number]) => ({
    sys: sysOf('ContentType', type.id, '*'),
    name: type.name,
    displayField: type.displayField,
    description: type.description,
    fields: type.fields.map((field) => ({
      localized: false,
      required: false,
      disabled: false,
      omitted: false,
      ...field,
    })),
  });

  env.get('/content_types', (c) =>
    c.json(collection(contentTypes.map(renderContentType), contentTypes.length, 0, 100)),
  );
  env.get('/content_types/:id', (c) => {
    const type = contentTypes.find((candidate) => candidate.id === c.req.param('id'));
    if (!type) return c.json(errorBody('NotFound', 'The resource could not be found.'), 404);
    return c.json(renderContentType(type));
  });

  env.get('/locales', (c) =>
    c.json(
      collection(
        [
          {
            code: LOCALE,
            name: 'English',
            default: true,
            fallbackCode: null,
            sys: { id: 'locale-en', type: 'Locale', version: 1 },
          },
        ],
        1,
        0,
        1000,
      ),
    ),
  );

  const app = new Hono();

  // Must stay ahead of the guard. A browser's preflight OPTIONS request carries no token and would
  // otherwise get a 401, which blocks the real request.
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'HEAD', 'OPTIONS'],
      allowHeaders: [
        'Authorization',
        'Content-Type',
        'X-Contentful-User-Agent',
        'X-Contentful-Locale-Based-Publishing',
        'X-Contentful-Resource-Resolution',
      ],
      exposeHeaders: ['X-Contentful-Request-Id'],
      maxAge: 86400,
    }),
  );

  // The routes in env have no error handler of their own, so an InvalidQuery thrown in them
  // arrives here too. Other errors are passed on unchanged.
  app.onError((error, c) => {
    if (error instanceof InvalidQuery) return c.json(errorBody(error.id, error.message), 400);
    throw error;
  });

  // The picture files behind the assets; only names the content lists are served.
  app.get('/assets/:file', (c) => {
    // Lies outside /spaces, so the guard does not run and an image tag can load the picture
    // without a token. Query parameters such as w=600 are not read: the stored file goes out as it
    // is.
    const asset = assetByFile.get(c.req.param('file'));
    const path = asset && join(ASSET_DIR, asset.fileName);
    if (!asset || !path || !existsSync(path)) return c.text('Not found', 404);
    return c.body(readFileSync(path), 200, {
      'Content-Type': asset.contentType,
      'Cache-Control': 'public, max-age=3600',
    });
  });

  const guard = async (c: Context, next: () => Promise<void>) => {
    const header = c.req.header('authorization');
    // A Bearer header wins; without one the access_token query parameter is used. For the header,
    // slice(7) cuts off the word Bearer and its space.
    const token = header?.startsWith('Bearer ') ? header.slice(7) : c.req.query('access_token');
    if (token !== accessToken) {
      return c.json(
        errorBody(
          'AccessTokenInvalid',
          'The access token you sent could not be found or is invalid.',
        ),
        401,
      );
    }
    // Checked after the token, so a caller with a wrong token gets the same 401 whether or not the
    // space exists.
    if (c.req.param('space') !== space) {
      return c.json(
        errorBody('NotFound', 'The resource could not be found.', {
          type: 'Space',
          id: c.req.param('space'),
        }),
        404,
      );
    }
    await next();
  };
  // Hono runs handlers in the order they are registered, so these lines must stay above the space
  // routes they protect.
  app.use('/spaces/:space', guard);
  app.use('/spaces/:space/*', guard);

  app.get('/spaces/:space', (c) =>
    c.json({
      sys: { type: 'Space', id: space },
      name: 'Kadrino demo',
      locales: [{ code: LOCALE, default: true, name: 'English', fallbackCode: null }],
    }),
  );

  // Runs after the guard, so the token and the space are already known to be right when the
  // environment name is compared.
  app.use('/spaces/:space/environments/:environment/*', async (c, next) => {
    if (c.req.param('environment') !== environment) {
      return c.json(
        errorBody('NotFound', 'The resource could not be found.', {
          type: 'Environment',
          id: c.req.param('environment'),
        }),
        404,
      );
    }
    await next();
  });
  app.route('/spaces/:space/environments/:environment', env);
  // Without an environment in the path the service answers from master.
  app.route('/spaces/:space', env);

  return app;
}
