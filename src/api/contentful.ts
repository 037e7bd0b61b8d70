import { createClient } from 'contentful';

import {
  CONTENTFUL_ACCESS_TOKEN,
  CONTENTFUL_ENVIRONMENT,
  CONTENTFUL_HOST,
  CONTENTFUL_SPACE_ID,
} from '@/app/config';

/** Every CMS request of the app asks for this locale, so fields come as plain values. */
export const CONTENTFUL_LOCALE = 'en';

/** Picture widths of the CMS image service. */
export const SMALL_IMAGE_WIDTH = 300;
export const LARGE_IMAGE_WIDTH = 600;

/** The parts of a CMS entry the app reads. */
export interface ContentfulEntry<Fields> {
  sys: { id: string; [key: string]: unknown };
  fields: Fields;
}

/** A CMS answer: the matching entries, links filled in. */
export interface ContentfulCollection<Fields> {
  items: ContentfulEntry<Fields>[];
  total?: number;
  skip?: number;
  limit?: number;
}

/** A CMS entry holding one picture asset. */
export type ContentfulImage = ContentfulEntry<{
  title?: string;
  image?: { fields?: { title?: string; file?: { url?: string } } };
}>;

/** Narrows a CMS list to the entries linked to one location (by its slug). */
export interface ContentfulLocationFilter {
  location?: string;
}

export type ContentfulQuery = Record<string, string | number>;

/**
 * Host settings of the CMS client: a loopback host (the local stand-in) or an "http://"
 * address is reached without TLS; no setting leaves the service's own host.
 */
export function contentfulHostOptions(setting: string): { host?: string; insecure?: boolean } {
  const match = /^(https?):\/\/(.+?)\/?$/.exec(setting.trim());
  const host = match ? match[2] : setting.trim();
  if (!host) return {};
  const isLocal = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(host);
  return { host, insecure: match ? match[1] === 'http' : isLocal };
}

/** The app's one CMS client; links the service cannot deliver are left out of answers. */
export const contentfulClient = createClient({
  space: CONTENTFUL_SPACE_ID,
  accessToken: CONTENTFUL_ACCESS_TOKEN,
  environment: CONTENTFUL_ENVIRONMENT || undefined,
  ...contentfulHostOptions(CONTENTFUL_HOST),
  // A failed CMS request fails at once, like every other request of the app.
  retryOnError: false,
}).withoutUnresolvableLinks;

type EntriesQuery = Parameters<typeof contentfulClient.getEntries>[0];

/**
 * Links resolved this deep. Pictures sit two links away (entry → image entry → asset), and
 * the service resolves only one level unless asked.
 */
const INCLUDE_DEPTH = 2;

/** Entries matching the query parameters, in the locale of the app. */
export async function getContentfulEntries<Fields>(
  query: ContentfulQuery,
): Promise<ContentfulCollection<Fields>> {
  const answer = await contentfulClient.getEntries({
    locale: CONTENTFUL_LOCALE,
    include: INCLUDE_DEPTH,
    ...query,
  } as EntriesQuery);
  return answer as unknown as ContentfulCollection<Fields>;
}

const LOCATION_FIELD = 'fields.location';

/** The CMS parameters that narrow a list to one location and pick its fields. */
export function listQuery(
  contentType: string,
  filter?: ContentfulLocationFilter,
  select?: string[],
): ContentfulQuery {
  return {
    content_type: contentType,
    locale: CONTENTFUL_LOCALE,
    ...(filter?.location
      ? {
          'fields.location.sys.contentType.sys.id': 'location',
          'fields.location.fields.slug[match]': filter.location,
          'fields.location.fields.slug': filter.location,
        }
      : {}),
    ...(select && select.length > 0
      ? {
          // The location comes along so the answer can be checked against the asked slug.
          select: (filter?.location && !select.includes(LOCATION_FIELD)
            ? [...select, LOCATION_FIELD]
            : select
          ).join(','),
        }
      : {}),
  };
}

const slugsOf = (location: unknown): string[] =>
  (Array.isArray(location) ? location : [location]).flatMap((item) => {
    const slug = (item as { fields?: { slug?: unknown } } | null)?.fields?.slug;
    return typeof slug === 'string' ? [slug] : [];
  });

/**
 * Only the entries linked to the location with exactly this slug: a text search would also
 * let "amsterdam-noord" through for "amsterdam". An entry may link one location or several.
 */
export function keepLocation<Fields>(
  answer: ContentfulCollection<Fields>,
  filter: ContentfulLocationFilter | undefined,
): ContentfulCollection<Fields> {
  const slug = filter?.location;
  if (!slug) return answer;
  const items = (answer.items ?? []).filter((item) =>
    slugsOf((item.fields as { location?: unknown } | undefined)?.location).includes(slug),
  );
  return { ...answer, items };
}

/**
 * The one entry whose field equals the value exactly. The CMS's `[match]` is a text search
 * ("amsterdam" also finds "amsterdam-noord"), so the answer is checked here as well as by the
 * equality filter sent along.
 */
export async function getContentfulEntryBy<Fields>(
  contentType: string,
  field: string,
  value: string,
  select?: string[],
): Promise<ContentfulEntry<Fields> | undefined> {
  const fields =
    select && !select.includes(`fields.${field}`) ? [...select, `fields.${field}`] : select;
  const answer = await getContentfulEntries<Fields>({
    content_type: contentType,
    locale: CONTENTFUL_LOCALE,
    limit: 1,
    [`fields.${field}[match]`]: value,
    [`fields.${field}`]: value,
    ...(fields ? { select: fields.join(',') } : {}),
  });
  return (answer.items ?? []).find(
    (item) => (item.fields as Record<string, unknown> | undefined)?.[field] === value,
  );
}

/**
 * The address of a CMS picture at a width. The CMS gives addresses without scheme
 * ("//host/path"), which get "https:"; an address with a scheme is used as it is.
 */
export function getContentfulImageUrl(
  image: ContentfulImage | undefined | null,
  width: number,
): string | undefined {
  const url = image?.fields?.image?.fields?.file?.url;
  if (!url) return undefined;
  const absolute = url.startsWith('//') ? `https:${url}` : url;
  return `${absolute}${absolute.includes('?') ? '&' : '?'}w=${width}`;
}
