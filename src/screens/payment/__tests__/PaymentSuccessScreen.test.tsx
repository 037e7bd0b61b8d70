/*
 * Checks the closing screen of a purchase: its thanks, the sentence that says what was bought, the
 * data it refreshes and its way on to the schedule. Refreshing and navigation are tested through
 * the whole shop, since they need a query client and real routes. The wording is tested in a bare
 * payment stack, where the order and gift card can be set directly.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/api/queryKeys';
import { createTestQueryClient } from '@/test-utils';

import { PaymentSuccessScreen } from '../PaymentSuccessScreen';
import { giftCardLine, giftCardOrder, seriesOrder } from '../__support__/orders';
import { renderPaymentStack } from '../__support__/paymentStack';
import { renderShop } from '../__support__/renderShop';

// Replaces the header alone and keeps the module's other exports. The action still renders, so a
// button passed there can be pressed.
jest.mock('@/components/PageHeader', () => ({
  ...jest.requireActual('@/components/PageHeader'),
  // Only the header's action: its menu is tested on its own.
  PageHeader: ({ action }: { action?: unknown }) => action ?? null,
}));

describe('PaymentSuccessScreen', () => {
  it('thanks the member and refreshes their credits and rewards', async () => {
    const queryClient = createTestQueryClient();
    const fetched: string[] = [];
    for (const key of [
      queryKeys.userSeries(),
      queryKeys.userRewards(),
      queryKeys.userActiveRewards(),
      queryKeys.user(),
    ]) {
      // Gives each key a function that records its name when it is fetched. This comes before the
      // data is set, because a cache entry takes its options when it is created.
      queryClient.setQueryDefaults(key, {
        queryFn: () => {
          fetched.push(key[0]);
          return 'fresh';
        },
      });
      // The entries must exist already, since a refetch only reaches queries that are in the
      // cache.
      queryClient.setQueryData(key, 'cached');
    }
    renderShop({ screen: 'PaymentSuccess' }, queryClient);
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    expect(screen.getByText('For your purchase')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The credits were added to your account. Every ride will cost you 1 credit.',
      ),
    ).toBeOnTheScreen();
    // Nothing observes these answers here, so only the screen's refetch asks again.
    await waitFor(() => expect(fetched).toHaveLength(3));
    // Sorted because the order of the refetches does not matter. The `user` key was prepared in
    // the same way and is absent here, which shows that the account is not fetched again.
    expect(fetched.sort()).toEqual(['userActiveRewards', 'userRewards', 'userSeries']);
  });

  // A string name must match the whole label, so 'Book a ride' does not also find 'Book a ride
  // ->'. Each label is tried with both navigation layouts, and all four must reach the same
  // schedule.
  it.each([
    ['Book a ride', false],
    ['Book a ride ->', false],
    ['Book a ride', true],
    ['Book a ride ->', true],
  ])('"%s" opens the schedule (signed-in stack outermost: %s)', async (label, signedInAsRoot) => {
    const { user } = renderShop({ screen: 'PaymentSuccess' }, undefined, { signedInAsRoot });
    await user.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText('Schedule null')).toBeOnTheScreen();
  });

  // Without a gift card the text speaks of credits. With one, `forPrint` chooses between pick-up
  // and e-mail, and the e-mail text adds the address and the delivery day, shown as "12 March".
  // The last row has no gift card in the state, so the `forPrint` of the order line has to decide.
  it.each([
    [
      'a series',
      { order: seriesOrder() },
      'The credits were added to your account. Every ride will cost you 1 credit.',
    ],
    [
      'a gift card to pick up',
      {
        order: giftCardOrder(),
        giftCard: { id: 77, forPrint: true, toEmail: 'demo@kadrino.test' },
      },
      'Your gift card is ready: pick it up at the studio.',
    ],
    [
      'a gift card by e-mail',
      {
        order: giftCardOrder(),
        giftCard: {
          id: 77,
          forPrint: false,
          toEmail: 'tom@example.nl',
          deliveryDate: '2027-03-12T00:00:00',
        },
      },
      'Your gift card is on its way: it will be e-mailed to tom@example.nl on 12 March.',
    ],
    [
      'a gift card whose order line alone says how it goes',
      { order: giftCardOrder({ orderItems: [{ ...giftCardLine, giftCard: { forPrint: true } }] }) },
      'Your gift card is ready: pick it up at the studio.',
    ],
  ])('says what came of %s', async (_n, initial, text) => {
    renderPaymentStack({
      first: 'PaymentSuccess',
      screens: { PaymentSuccess: PaymentSuccessScreen },
      initial,
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Thank you')).toBeOnTheScreen();
  });
});
