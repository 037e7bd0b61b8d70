/*
 * Checks the sheet's position, opacity and tap rules as plain functions, with no rendering or
 * gestures. Positions are the sheet's top edge in px from the top of the screen, so a larger
 * number means a lower sheet. Many cases sit on or next to a limit, to pin down which side the
 * limit itself belongs to.
 */
import {
  backdropOpacity,
  closesOnTap,
  dragPosition,
  isSheetActive,
  openPosition,
  releaseTarget,
} from './sheetRules';

/**
 * These give an open top of 500, a closed top of 800 and a release midpoint of 650.
 */
const SCREEN = 800;
const HEIGHT = 300;
const OPEN = SCREEN - HEIGHT;

describe('releasing a drag', () => {
  it.each([
    ['exactly half on screen reopens', SCREEN - HEIGHT / 2, OPEN],
    ['more than half on screen reopens', SCREEN - HEIGHT / 2 - 1, OPEN],
    ['less than half on screen closes', SCREEN - HEIGHT / 2 + 1, SCREEN],
    ['below the screen closes', SCREEN + 120, SCREEN],
  ])('%s', (_case, top, target) => {
    expect(releaseTarget(top, SCREEN, HEIGHT)).toBe(target);
  });
});

describe('dragging', () => {
  // Each row gives the start, travel, current top and result. The fourth aims at 600 - 100 = 500,
  // which is not below the open position, so the sheet stays at 502.
  it.each([
    ['follows the finger down', OPEN, 40, OPEN, OPEN + 40],
    ['follows the finger below the screen', OPEN, HEIGHT + 200, SCREEN, SCREEN + 200],
    [
      'follows the finger back up while below the open position',
      OPEN + 100,
      -60,
      OPEN + 120,
      OPEN + 40,
    ],
    ['never reaches the open position from below', OPEN + 100, -100, OPEN + 2, OPEN + 2],
    [
      'stays where it was when the finger goes past the open position',
      OPEN + 100,
      -180,
      OPEN + 5,
      OPEN + 5,
    ],
  ])('%s', (_case, start, travel, current, expected) => {
    expect(dragPosition(start, travel, current, SCREEN, HEIGHT)).toBe(expected);
  });
});

describe('the backdrop', () => {
  // A top 50 px below the screen works out at -50 / 300, which the clamp raises to 0.
  it.each([
    ['open', OPEN, 1],
    ['half way', OPEN + HEIGHT / 2, 0.5],
    ['closed', SCREEN, 0],
    ['dragged below the screen', SCREEN + 50, 0],
  ])('is see-through in proportion to the sheet position: %s', (_case, top, opacity) => {
    expect(backdropOpacity(top, SCREEN, HEIGHT)).toBeCloseTo(opacity);
  });

  it.each([
    [SCREEN, false],
    [SCREEN - 9, false],
    [SCREEN - 10, true],
    [OPEN, true],
  ])('with the sheet top at %p the sheet is active: %p', (top, active) => {
    expect(isSheetActive(top, SCREEN)).toBe(active);
  });

  it.each([
    [120, true],
    [250, true],
    [251, false],
    [900, false],
  ])('a touch held %p ms closes the sheet: %p', (held, closes) => {
    expect(closesOnTap(held)).toBe(closes);
  });
});

// Open is 0 and closed 800 here, so the opacity is 800 / 800 = 1.
it('opens a sheet as tall as the screen at the very top', () => {
  expect(openPosition(SCREEN, SCREEN)).toBe(0);
  expect(backdropOpacity(0, SCREEN, SCREEN)).toBe(1);
});
