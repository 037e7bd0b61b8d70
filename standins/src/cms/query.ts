/*
 * Interprets the query parameters of a content delivery request and applies them to entries in
 * memory. filterEntries turns each parameter that is not reserved into a filter, collects the
 * values its path reaches in an entry, through one reference if needed, and tests them with the
 * operator. Selection has two steps: parseSelect checks the paths before any work is done, and
 * applySelect trims the rendered items. Bad input is thrown as InvalidQuery, which the caller has
 * to turn into an answer. Nothing here keeps state or changes the entries.
 */
import type { CmsEntry, FieldValue, Link } from '../../fixtures/cms/entries';

/** A failure the delivery service answers with a 400. */
export class InvalidQuery extends Error {
  constructor(
    message: string,
    readonly id: 'InvalidQuery' | 'BadRequest' = 'InvalidQuery',
  ) {
    super(message);
  }
}

/** Parameters that are not filters. */
const RESERVED = new Set([
  'access_token',
  'content_type',
  'include',
  'limit',
  'locale',
  'order',
  'query',
  'select',
  'skip',
]);

/**
 * The single source for the Operator type and the check in parseFilter. A new operator also needs
 * its own case in passes.
 */
const OPERATORS = ['eq', 'ne', 'in', 'nin', 'exists', 'match', 'all'] as const;
type Operator = (typeof OPERATORS)[number];

/**
 * The null test is needed because typeof null is also 'object'.
 */
export const isLink = (value: unknown): value is Link =>
  typeof value === 'object' &&
  value !== null &&
  (value as { sys?: { type?: unknown } }).sys?.type === 'Link';

/**
 * Splits at anything that is not a letter or digit of any script: 'De-Pijp' gives de and pijp, and
 * 'köln' stays whole. The filter drops the empty pieces that punctuation at either end leaves
 * behind.
 */
const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * Full-text match as the service does it: every word of the query must begin a word of the
 * value, case-insensitively. So "100" matches "1001" and "de" matches "de-pijp".
 */
export function fullTextMatch(value: FieldValue, query: string): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const valueWords = words(String(value));
  const queryWords = words(query);
  // The length test matters because every() is true for an empty list: a query of punctuation
  // alone would otherwise match every text.
  return (
    queryWords.length > 0 && queryWords.every((q) => valueWords.some((word) => word.startsWith(q)))
  );
}

/** Equality of a stored value with a query text: texts exactly, numbers and flags by value. */
function equals(value: FieldValue, text: string): boolean {
  if (typeof value === 'string') return value === text;
  // Number of a blank text is 0, so without the trim test a blank filter would equal a stored 0.
  // By value, '1.0' equals 1.
  if (typeof value === 'number') return text.trim() !== '' && value === Number(text);
  if (typeof value === 'boolean') return String(value) === text;
  return false;
}

type Resolve = (id: string) => CmsEntry | undefined;

/** The leaf values a filter path reaches in an entry; arrays are searched element by element. */
function valuesAt(entry: CmsEntry, path: string[], resolve: Resolve): FieldValue[] {
  if (path[0] === 'sys') {
    // Two sys paths are known. Others reach no value, so eq fails on them and ne passes.
    const key = path.slice(1).join('.');
    if (key === 'id') return [entry.id];
    if (key === 'contentType.sys.id') return [entry.contentType];
    return [];
  }
  if (path[0] !== 'fields' || path.length < 2) {
    throw new InvalidQuery(`Unknown filter path: ${path.join('.')}`);
  }
  const raw = entry.fields[path[1]];
  // A missing field gives an empty list and a single value a list of one, so the operators deal
  // with lists alone.
  const values = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  const rest = path.slice(2);
  if (rest.length === 0) return values.filter((v) => !isLink(v));
  const links = values.filter(isLink);
  if (rest.join('.') === 'sys.id') return links.map((link) => link.sys.id);
  if (rest.join('.') === 'sys.contentType.sys.id') {
    // A link whose target does not exist adds no value instead of failing the request.
    return links.flatMap((link) => resolve(link.sys.id)?.contentType ?? []);
  }
  // Follows a reference one step. For fields.location.fields.slug the rest is fields.slug, which
  // is read from the linked location. That inner path has two parts, so the recursion ends there;
  // a longer path falls through to the error.
  if (rest[0] === 'fields' && rest.length === 2) {
    return links.flatMap((link) => {
      const target = resolve(link.sys.id);
      return target ? valuesAt(target, rest, resolve) : [];
    });
  }
  throw new InvalidQuery(`Unknown filter path: ${path.join('.')}`);
}

interface Filter {
  path: string[];
  operator: Operator;
  value: string;
}

/**
 * fields.slug[match] becomes the path fields, slug with operator match; without brackets the
 * operator is eq. Characters outside the pattern make the whole parameter unknown.
 */
function parseFilter(key: string, value: string): Filter {
  const match = /^([A-Za-z0-9_.]+)(?:\[([a-z]+)\])?$/.exec(key);
  if (!match) throw new InvalidQuery(`Unknown parameter: ${key}`);
  // The cast proves nothing by itself; the check on the next line makes it true.
  const operator = (match[2] ?? 'eq') as Operator;
  if (!OPERATORS.includes(operator)) throw new InvalidQuery(`Unknown operator: ${operator}`);
  return { path: match[1].split('.'), operator, value };
}

/**
 * A field with several values passes eq, in or match when one value fits, while ne and nin demand
 * that none does. With no values at all, ne and nin pass and eq, in, all and match fail. For
 * exists, a text other than true asks for absence.
 */
function passes(values: FieldValue[], { operator, value }: Filter): boolean {
  const list = value.split(',');
  switch (operator) {
    case 'eq':
      return values.some((v) => equals(v, value));
    case 'ne':
      return !values.some((v) => equals(v, value));
    case 'in':
      return values.some((v) => list.some((item) => equals(v, item)));
    case 'nin':
      return !values.some((v) => list.some((item) => equals(v, item)));
    case 'all':
      return list.every((item) => values.some((v) => equals(v, item)));
    case 'exists':
      return values.length > 0 === (value === 'true');
    case 'match':
      return values.some((v) => fullTextMatch(v, value));
  }
}

/** Words anywhere in an entry's texts, rich texts included, for the `query` parameter. */
function allTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(allTexts);
  // Links are skipped so that a search does not hit the ids and type names inside them.
  if (typeof value === 'object' && value !== null && !isLink(value)) {
    return Object.values(value).flatMap(allTexts);
  }
  return [];
}

/**
 * The entries that a query's filters let through, in the content's own order. Filters on
 * fields need `content_type`, and filters through a reference need the referenced type,
 * as the service demands.
 */
export function filterEntries(
  entries: CmsEntry[],
  params: Record<string, string>,
  resolve: Resolve,
): CmsEntry[] {
  const contentType = params.content_type;
  const filters = Object.entries(params)
    .filter(([key]) => !RESERVED.has(key))
    .map(([key, value]) => parseFilter(key, value));

  // Checked before any entry is looked at, so a badly formed query fails even when no entry would
  // have matched.
  for (const filter of filters) {
    if (filter.path[0] === 'fields' && !contentType) {
      throw new InvalidQuery('Filtering on fields needs the parameter content_type.');
    }
    if (filter.path.length > 2 && filter.path[2] === 'fields') {
      // For fields.location.fields.slug this asks for fields.location.sys.contentType.sys.id. That
      // parameter is itself a filter, so it also narrows the result.
      const typeKey = `${filter.path.slice(0, 2).join('.')}.sys.contentType.sys.id`;
      if (!params[typeKey]) {
        throw new InvalidQuery(`Searching on references needs the parameter ${typeKey}.`);
      }
    }
  }

  // The type is compared first, so the filter paths are read only on entries of the wanted type.
  // For the query parameter, all its words must occur within one text of the entry, not spread
  // over several.
  return entries.filter(
    (entry) =>
      (!contentType || entry.contentType === contentType) &&
      filters.every((filter) => passes(valuesAt(entry, filter.path, resolve), filter)) &&
      (!params.query || allTexts(entry.fields).some((text) => fullTextMatch(text, params.query))),
  );
}

/** A whole number parameter within bounds, or the default when absent. */
export function intParam(
  params: Record<string, string>,
  name: string,
  fallback: number,
  max: number,
): number {
  const raw = params[name];
  if (raw === undefined) return fallback;
  // Digits only: '-1', '1.5' and an empty text are refused instead of being rounded or replaced by
  // the default.
  if (!/^\d+$/.test(raw) || Number(raw) > max) {
    throw new InvalidQuery(`The parameter ${name} must be a whole number from 0 to ${max}.`);
  }
  return Number(raw);
}

/** The selected paths ("sys", "sys.id", "fields", "fields.name", "metadata"), or all. */
export function parseSelect(select: string | undefined, contentType: string | undefined) {
  // Undefined means no selection was asked for, and applySelect then returns the item untouched.
  if (select === undefined) return undefined;
  const paths = select
    .split(',')
    .map((path) => path.trim())
    .filter(Boolean);
  for (const path of paths) {
    const parts = path.split('.');
    if (!['sys', 'fields', 'metadata'].includes(parts[0]) || parts.length > 2) {
      throw new InvalidQuery(`Select paths have at most two parts: ${path}`);
    }
    if (parts[0] === 'fields' && parts.length === 2 && !contentType) {
      throw new InvalidQuery('Selecting fields needs the parameter content_type.');
    }
  }
  return paths;
}

export function applySelect<T extends Record<string, unknown>>(
  item: T,
  paths: string[] | undefined,
): Partial<T> {
  if (!paths) return item;
  const out: Record<string, unknown> = {};
  for (const path of paths) {
    const [head, key] = path.split('.');
    const source = item[head];
    // A selected part that the item lacks is left out without an error.
    if (source === undefined) continue;
    if (key === undefined) {
      out[head] = source;
    } else {
      // Paths under the same head gather in one new object: fields.firstName and fields.thumbnail
      // give a single fields object with two keys. The source item is not changed.
      const target = (out[head] ??= {}) as Record<string, unknown>;
      const value = (source as Record<string, unknown>)[key];
      if (value !== undefined) target[key] = value;
    }
  }
  // Keeps fields present as an empty object when fields were selected but the entry has none of
  // them, so a reader can still look into it.
  if (paths.some((path) => path.startsWith('fields')) && out.fields === undefined) out.fields = {};
  return out as Partial<T>;
}
