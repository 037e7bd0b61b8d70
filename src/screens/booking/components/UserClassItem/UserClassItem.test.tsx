/*
 * Checks what the booked-class card shows for complete and partial props. Each test starts from
 * one full set of props and overrides only what it is about.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { UserClassItem, type UserClassItemProps } from './UserClassItem';

/**
 * The bikes are deliberately out of numeric order, so sorting them would break the expected "Bike
 * 7, 3".
 */
const base: UserClassItemProps = {
  instructorName: 'noor',
  classLocation: 'De Pijp',
  classDate: '2024-03-05T19:30:00Z',
  classType: 'Rhythm Ride',
  spots: ['7', '3'],
};

const renderCard = (props: Partial<UserClassItemProps> = {}) =>
  renderWithProviders(<UserClassItem {...base} {...props} />);

describe('UserClassItem', () => {
  it('shows the clock time as the studio wrote it, like the schedule', () => {
    renderCard();
    // The date text ends in "Z", yet its 19:30 must come out unshifted.
    expect(screen.getByText('5 Mar, Tuesday 19:30')).toBeOnTheScreen();
    expect(screen.getByText('Rhythm Ride with noor')).toBeOnTheScreen();
  });

  // The waiting-list case keeps the base's two bikes, which shows that the flag hides them.
  it.each([
    ['bikes in the given order', {}, 'Bike 7, 3', true],
    ['the waiting list instead of bikes', { isWaitlistSignUp: true }, 'Waiting list', false],
    ['no bike row without bikes', { spots: [] }, undefined, false],
  ])('shows %s', (_, props, text, bikeRow) => {
    renderCard(props);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern is anchored and needs a space after "Bike", so it looks for the bike row only.
    expect(screen.queryByText(/^Bike /) !== null).toBe(bikeRow);
  });

  it('leaves out the studio row without a location', () => {
    renderCard({ classLocation: '' });
    expect(screen.queryByText('De Pijp')).toBeNull();
  });

  it('shows the first two letters of the name without a picture', () => {
    renderCard();
    expect(screen.getByText('no')).toBeOnTheScreen();
  });

  it('does not fail without a date', () => {
    renderCard({ classDate: undefined });
    // The date line is empty in this case; the title does not depend on it.
    expect(screen.getByText('Rhythm Ride with noor')).toBeOnTheScreen();
  });
});
