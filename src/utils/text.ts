interface GraphemeSegmenter {
  segment(input: string): Iterable<{ segment: string }>;
}

type SegmenterConstructor = new (
  locales: undefined,
  options: { granularity: 'grapheme' },
) => GraphemeSegmenter;

// Hermes may lack Intl.Segmenter; browsers and Node have it.
const Segmenter =
  typeof Intl === 'undefined'
    ? undefined
    : (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
const segmenter = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

const ZERO_WIDTH_JOINER = 0x200d;

const inRange = (code: number, from: number, to: number) => code >= from && code <= to;

/** Code points that belong to the character before them rather than start one. */
function extendsCharacter(code: number): boolean {
  return (
    code === ZERO_WIDTH_JOINER ||
    inRange(code, 0x0300, 0x036f) || // combining accents
    inRange(code, 0x1ab0, 0x1aff) ||
    inRange(code, 0x1dc0, 0x1dff) ||
    inRange(code, 0x20d0, 0x20ff) || // combining marks for symbols, the keycap among them
    inRange(code, 0xfe00, 0xfe0f) || // variation selectors
    inRange(code, 0xfe20, 0xfe2f) ||
    inRange(code, 0x1f3fb, 0x1f3ff) || // skin tones
    inRange(code, 0xe0020, 0xe007f) || // tags of subdivision flags
    inRange(code, 0xe0100, 0xe01ef)
  );
}

const isRegionalIndicator = (code: number) => inRange(code, 0x1f1e6, 0x1f1ff);

/**
 * The common cases of whole characters without the segmenter: code points, with accents,
 * variation selectors, skin tones and the parts of a joined emoji kept on their character,
 * and two regional indicators as one flag.
 */
function* splitByCodePoints(text: string): Generator<string> {
  let current = '';
  let joinNext = false;
  let openFlag = false;
  for (const point of text) {
    const code = point.codePointAt(0) ?? 0;
    const regional = isRegionalIndicator(code);
    if (current !== '' && (joinNext || extendsCharacter(code) || (regional && openFlag))) {
      current += point;
      openFlag = false;
    } else {
      if (current !== '') yield current;
      current = point;
      openFlag = regional;
    }
    joinNext = code === ZERO_WIDTH_JOINER;
  }
  if (current !== '') yield current;
}

/** The characters of a text as a reader sees them: an emoji or an accented letter is one. */
export function* splitCharacters(text: string): Generator<string> {
  if (!segmenter) {
    yield* splitByCodePoints(text);
    return;
  }
  for (const { segment } of segmenter.segment(text)) yield segment;
}

/** The first `count` whole characters of a text; empty for anything but a text. */
export function leadingCharacters(text: unknown, count: number): string[] {
  const characters: string[] = [];
  if (typeof text !== 'string' || count <= 0) return characters;
  for (const character of splitCharacters(text)) {
    characters.push(character);
    if (characters.length === count) break;
  }
  return characters;
}

/** The first two characters of a name, as written; empty for a missing or one-letter name. */
export function getInstructorInitials(name: unknown): string {
  const characters = leadingCharacters(name, 2);
  return characters.length === 2 ? characters.join('') : '';
}
