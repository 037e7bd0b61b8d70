/*
 * Checks the referral block in two parts: the label for a missing, empty, single and longer list,
 * and the press that brings up the invite sheet. The block is rendered through renderOnDashboard,
 * with a fake server that gives the same answer to each request.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type UserReferral } from '@/api/user';

import { fakeAppServer } from '../../../../api/__support__/fakeServer';
import { renderOnDashboard } from '../../__support__/renderOnDashboard';
import { ReferAFriend } from './ReferAFriend';

beforeEach(() => {
  fakeAppServer(() => ({ status: 200, body: { referralId: 'EVA-9001' } }));
});
afterEach(() => jest.restoreAllMocks());

// The referrals are empty objects because the block reads only the length of the list.
it.each<[string, string, UserReferral[] | undefined]>([
  ['a missing list', 'No referrals', undefined],
  ['an empty list', 'No referrals', []],
  ['one referral', '1 referral', [{}]],
  ['four referrals', '4 referrals', [{}, {}, {}, {}]],
])('with %s reads "%s"', async (_case, label, referrals) => {
  renderOnDashboard(<ReferAFriend referrals={referrals} />);
  expect(await screen.findByText(label)).toBeOnTheScreen();
  expect(screen.getByText('Refer a friend ->')).toBeOnTheScreen();
});

describe('a press', () => {
  // Fake timers let the test step the sheet's animation by hand; real ones come back after each
  // case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the invite card', async () => {
    renderOnDashboard(<ReferAFriend referrals={[{}]} />);
    const sheet = await screen.findByTestId('BottomModalContent');
    // The closed sheet is mounted but parked one full window height down, so its `top` tells
    // closed from open.
    const hidden = { top: Dimensions.get('window').height };
    expect(sheet).toHaveAnimatedStyle(hidden);

    fireEvent.press(screen.getByRole('button', { name: '1 referral. Refer a friend' }));
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(sheet).not.toHaveAnimatedStyle(hidden);
    expect(within(sheet).getByText('Invite your friend')).toBeOnTheScreen();
  });
});
