import { getContentfulImageUrl, type ContentfulImage } from './contentful';
import { shuffle } from './instructors';

const picture = (url?: string) =>
  ({ sys: { id: 'p' }, fields: { image: { fields: { file: { url } } } } }) as ContentfulImage;

describe('picture addresses', () => {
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

describe('random order of instructors', () => {
  it('draws every order of three equally often and leaves the list as it is', () => {
    const list = ['a', 'b', 'c'] as const;
    const counts = new Map<string, number>();
    const draws = 60000;
    for (let i = 0; i < draws; i += 1) {
      const order = shuffle(list).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const count of counts.values()) {
      // Each order is expected 10000 times; 5 standard deviations is about 460.
      expect(Math.abs(count - draws / 6)).toBeLessThan(500);
    }
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
