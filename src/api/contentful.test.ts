/*
 * Checks the CMS helpers that turn settings, filters and answers into plain values, without
 * sending a request. The city cases cover both halves of one rule: `listQuery` narrows what is
 * asked for, and `keepLocation` checks the answer again by exact slug.
 */
import {
  contentfulHostOptions,
  getContentfulImageUrl,
  keepLocation,
  listQuery,
  type ContentfulImage,
} from './contentful';

const picture = (url?: string) =>
  ({ sys: { id: 'p' }, fields: { image: { fields: { file: { url } } } } }) as ContentfulImage;

describe('picture addresses', () => {
  // An address without a scheme gets "https:", while one with a scheme keeps it, even "http:". The
  // width joins an existing query with "&", otherwise it starts one with "?".
  it.each<[string | undefined, number, string | undefined]>([
    ['//images.example.net/a/b.jpg', 300, 'https://images.example.net/a/b.jpg?w=300'],
    ['http://127.0.0.1:4101/assets/b.jpg', 600, 'http://127.0.0.1:4101/assets/b.jpg?w=600'],
    ['https://cdn.example.net/c.jpg?fm=webp', 300, 'https://cdn.example.net/c.jpg?fm=webp&w=300'],
    [undefined, 300, undefined],
  ])('%s at %s px', (url, width, expected) => {
    expect(getContentfulImageUrl(picture(url), width)).toBe(expected);
  });

  it('gives none without a picture', () => {
    expect(getContentfulImageUrl(undefined, 300)).toBeUndefined();
  });
});

describe('CMS host settings', () => {
  // A written scheme decides `insecure` and is cut from the host along with a closing slash.
  // Without a scheme, only a loopback host is reached without TLS.
  it.each<[string, object]>([
    ['', {}],
    ['127.0.0.1:4101', { host: '127.0.0.1:4101', insecure: true }],
    ['localhost:4101', { host: 'localhost:4101', insecure: true }],
    ['http://10.0.2.2:4101/', { host: '10.0.2.2:4101', insecure: true }],
    ['cdn.example.net', { host: 'cdn.example.net', insecure: false }],
    ['https://cdn.example.net', { host: 'cdn.example.net', insecure: false }],
  ])('%j', (setting, expected) => {
    expect(contentfulHostOptions(setting)).toEqual(expected);
  });
});

describe('entries of one city', () => {
  const place = (slug: string) => ({ sys: { id: slug }, fields: { slug } });
  // `location` may be one linked place, a list of them or undefined, the three shapes
  // `keepLocation` has to read.
  const entry = (id: string, location: unknown) => ({ sys: { id }, fields: { location } });

  it('keeps only entries linked to exactly the asked city, one link or several', () => {
    const answer = {
      items: [
        entry('single', place('amsterdam')),
        entry('several', [place('utrecht'), place('amsterdam')]),
        entry('prefix', place('amsterdam-noord')),
        entry('other', [place('utrecht')]),
        entry('none', undefined),
      ],
    };
    const kept = keepLocation(answer, { location: 'amsterdam' }).items.map((item) => item.sys.id);
    expect(kept).toEqual(['single', 'several']);
    // Without a filter the answer passes through whole, including the entry that has no location.
    expect(keepLocation(answer, undefined).items).toHaveLength(5);
  });

  // `keepLocation` reads the slug from the answer, so the location field has to be selected too;
  // without it every entry would be dropped.
  it('asks for the exact slug and the location field along with the text search', () => {
    expect(listQuery('studio', { location: 'köln' }, ['fields.name'])).toEqual(
      expect.objectContaining({
        'fields.location.fields.slug': 'köln',
        'fields.location.fields.slug[match]': 'köln',
        select: 'fields.name,fields.location',
      }),
    );
  });
});
