/*
 * Checks the days-left text on its own, then the row's spoken name, its count and its tags. The
 * clock is fixed because the days left are counted from now.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { ClassSeriesItem, getDaysLeftText } from './ClassSeriesItem';

beforeEach(() => {
  jest.useFakeTimers();
  // With today at 17 December 2026, an expiry date of the 20th gives "3 days left".
  jest.setSystemTime(new Date('2026-12-17T10:00:00Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getDaysLeftText', () => {
  // Covers the singular, a zero that still gives a text, and two inputs without a usable date,
  // which give undefined rather than a text with NaN in it.
  it.each([
    ['2026-12-18', '1 day left'],
    ['2026-12-20', '3 days left'],
    ['2026-12-17', '0 days left'],
    [undefined, undefined],
    ['not a date', undefined],
  ])('%s gives %s', (date, text) => {
    expect(getDaysLeftText(date)).toBe(text);
  });
});

describe('ClassSeriesItem', () => {
  // Both rows have the name "10 Rides"; the counts 7/10 and 2/10 tell them apart, and the second
  // has no expiry date, so its name ends after the count.
  it('is named with its credits and days left, so series of one name differ', () => {
    renderWithProviders(
      <>
        <ClassSeriesItem
          item={{
            id: 'A',
            seriesName: '10 Rides',
            classesRemaining: 7,
            classCount: 10,
            expirationDate: '2026-12-20',
          }}
          isActive={false}
          onSelectSeries={jest.fn()}
        />
        <ClassSeriesItem
          item={{ id: 'B', seriesName: '10 Rides', classesRemaining: 2, classCount: 10 }}
          isActive
          onSelectSeries={jest.fn()}
        />
      </>,
    );
    expect(screen.getByRole('button', { name: '10 Rides, 7/10, 3 days left' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: '10 Rides, 2/10', selected: true }),
    ).toBeOnTheScreen();
  });

  it('shows the credits left of the total, counts sent as texts included', () => {
    // The cast lets the text '3' through where the type does not allow it.
    renderWithProviders(
      <ClassSeriesItem
        item={{ id: 'A', seriesName: '10 Rides', classesRemaining: '3' as never, classCount: 10 }}
        isActive
        onSelectSeries={jest.fn()}
      />,
    );
    expect(screen.getByText('3/10')).toBeOnTheScreen();
    expect(screen.getByText('Selected')).toBeOnTheScreen();
    // Without an expiry date there is no days-left tag, and nothing fails.
    expect(screen.queryByText(/left$/)).toBeNull();
  });
});
