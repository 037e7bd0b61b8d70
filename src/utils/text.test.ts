/* eslint-disable @typescript-eslint/no-require-imports -- the unit is loaded afresh per case */
type TextUnit = typeof import('./text');

/** The unit as loaded where `Intl.Segmenter` exists (browsers, Node) and where it does not (Hermes). */
function loadText(withSegmenter: boolean): TextUnit {
  // The unit picks its segmenter once, while it loads, so the constructor has to be gone before
  // the `require` below; removing it later would change nothing.
  const intl = Intl as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  if (!withSegmenter) delete intl.Segmenter;
  let unit: TextUnit | undefined;
  try {
    // A fresh module registry for each load; a cached unit would keep the choice made by the first
    // one.
    jest.isolateModules(() => {
      unit = require('./text') as TextUnit;
    });
  } finally {
    // Put back even when loading throws, as later tests in this worker share `Intl`.
    intl.Segmenter = segmenter;
  }
  return unit!;
}

/**
 * Four code points: the cyclist, a joiner, the female sign and a variation selector.
 */
const CYCLIST = '🚴\u200d♀️';

describe.each([
  ['with Intl.Segmenter', true],
  ['without Intl.Segmenter', false],
])('%s', (_case, withSegmenter) => {
  const { leadingCharacters, getInstructorInitials } = loadText(withSegmenter);

  it.each([
    ['a joined emoji with its variation selector', `${CYCLIST}Zoë`, CYCLIST],
    ['a skin tone', '👋🏽Ann', '👋🏽'],
    ['a flag', '🇳🇱 Noor', '🇳🇱'],
    ['a decomposed accent', 'E\u0301mile', 'E\u0301'],
    ['a letter outside the basic plane', '𝒜da', '𝒜'],
    ['a plain name', 'Zoë', 'Z'],
  ])('the first character of a name with %s is whole', (_c, name, first) => {
    expect(leadingCharacters(name, 1)).toEqual([first]);
  });

  // Four regional indicators make two flags: the third one starts a new character because the
  // second closed the first flag.
  it.each([
    [`${CYCLIST}Zoë`, `${CYCLIST}Z`],
    ['🇳🇱🇧🇪', '🇳🇱🇧🇪'],
    ['Jo', 'Jo'],
    ['N', ''],
    [CYCLIST, ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('the instructor initials of %p are %p', (name, initials) => {
    expect(getInstructorInitials(name)).toBe(initials);
  });

  it('reads no further than the characters asked for', () => {
    expect(leadingCharacters(`A${'b'.repeat(5000)}`, 1)).toEqual(['A']);
  });
});
