/*
 * Tests the studio card and the two text helpers behind it. The helpers are called directly with
 * variations of one complete studio, the card is rendered with a fixed clock, with and without
 * pictures, and with `Linking` mocked. Clock and mocks are put back after each card test, so that
 * none of them leaks into the next.
 */
import { Image, Linking } from 'react-native';
import { screen } from '@testing-library/react-native';

import { type ContentfulStudioFields } from '@/api/studios';
import { renderWithProviders } from '@/test-utils';

import { StudioItem } from './StudioItem';
import { getOpeningTimes, getStudioAddress } from './studioTexts';

/**
 * Monday comes first, so a day's index here is the weekday number `getOpeningTimes` expects.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * A studio with every address part and seven opening times, each starting with its own day name,
 * so that a mix-up of days shows in the text. It has no images; the picture test adds them.
 */
const studio: ContentfulStudioFields = {
  name: 'De Pijp',
  street: 'Main Street',
  streetNumber: '12',
  postalCode: '1000 AB',
  ...Object.fromEntries(WEEK.map((day) => [`openingTimes${day}`, `${day} 07:00 - 21:00`])),
};

describe('the address tag', () => {
  // Each row overrides parts of the full studio. An explicit `undefined` replaces the value in the
  // spread, and the empty postal code checks that a blank part takes its comma with it.
  it.each<[string, Partial<ContentfulStudioFields>, string]>([
    ['every part', {}, 'Main Street 12, 1000 AB'],
    ['no number', { streetNumber: undefined }, 'Main Street, 1000 AB'],
    ['no street', { street: undefined }, '12, 1000 AB'],
    ['no postal code', { postalCode: '' }, 'Main Street 12'],
    ['only a postal code', { street: undefined, streetNumber: undefined }, '1000 AB'],
    ['nothing', { street: undefined, streetNumber: undefined, postalCode: undefined }, ''],
  ])('%s', (_, change, expected) => {
    expect(getStudioAddress({ ...studio, ...change })).toBe(expected);
  });
});

describe("today's opening times", () => {
  it.each(WEEK.map((day, index) => [index, day]))('weekday %i is %s', (index, day) => {
    expect(getOpeningTimes(studio, index)).toBe(`${day} 07:00 - 21:00`);
  });

  it('is empty for a day the CMS has no text for', () => {
    // Index 6 is Sunday, the day whose text is taken away here.
    expect(getOpeningTimes({ ...studio, openingTimesSunday: undefined }, 6)).toBe('');
  });
});

describe('a studio card', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A Sunday and the Monday after it, where the week wraps: JavaScript's own `getDay` counts
  // Sunday as 0, while the card needs 6. The times carry no zone and are read as local time, so
  // the weekday holds wherever the tests run.
  it.each([
    ['2027-01-03T10:00:00', 'Sunday 07:00 - 21:00'],
    ['2027-01-04T10:00:00', 'Monday 07:00 - 21:00'],
  ])('on %s shows "%s"', (now, text) => {
    // The date stands still, but `nextTick` and `setImmediate` stay real, so work queued through
    // them still runs.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    renderWithProviders(<StudioItem item={studio} />, { withoutNavigation: true });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Main Street 12, 1000 AB')).toBeOnTheScreen();
  });

  it('shows only the first of its pictures, and none without images', () => {
    // The address starts with `//`, without a scheme; the card is expected to add `https:` and the
    // width.
    const picture = (name: string) => ({
      sys: { id: name },
      fields: { image: { fields: { file: { url: `//images.example.net/${name}.jpg` } } } },
    });
    const { unmount } = renderWithProviders(
      <StudioItem
        item={{ ...studio, images: [picture('one'), picture('two'), picture('three')] }}
      />,
      { withoutNavigation: true },
    );
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://images.example.net/one.jpg?w=600' },
    ]);
    // The first card goes away before the second is rendered, so the search for images sees only
    // the one without pictures.
    unmount();

    renderWithProviders(<StudioItem item={studio} />, { withoutNavigation: true });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('De Pijp')).toBeOnTheScreen();
  });

  it.each([
    ['a studio', studio],
    ['another studio', { ...studio, name: 'Jordaan', street: 'Canal Street' }],
  ])(
    'hands a mail to the studios straight to the phone from "Contact ->" of %s',
    async (_, item) => {
      // Answers "no" on purpose: a card that asked first would have its answer against it, yet the
      // mail must still be opened.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { user } = renderWithProviders(<StudioItem item={item} />, {
        withoutNavigation: true,
      });
      await user.press(screen.getByRole('button', { name: 'Contact ->' }));
      // The same address is expected for both studios, since it comes from the app's configuration
      // and not from the studio.
      expect(open).toHaveBeenCalledWith('mailto:studios@kadrino.test');
      expect(canOpen).not.toHaveBeenCalled();
    },
  );
});
