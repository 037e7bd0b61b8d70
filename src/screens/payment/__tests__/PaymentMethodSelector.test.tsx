/*
 * Checks which payment methods are offered for the city of the chosen series, and how the choice
 * is kept in the payment state. `renderChips` seeds the state with an order, a series and a chosen
 * method. The tests then compare the radio chips on screen with `paymentState.current`, so display
 * and stored value are checked together.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { type ShopSeries } from '@/api/shop';
import { type PaymentMethod } from '@/utils/orders';

import { PaymentMethodSelector } from '../components/payment-methods';
import { amsterdamSeries, seriesOrder } from '../__support__/orders';
import { paymentState, renderPaymentStack } from '../__support__/paymentStack';

/**
 * An undefined city means no series at all, not a series without a city.
 */
const inCity = (seriesType?: string): ShopSeries | undefined =>
  seriesType === undefined ? undefined : { ...amsterdamSeries, seriesType };

function renderChips(
  series: ShopSeries | undefined,
  selectedPaymentMethod: PaymentMethod = 'creditcard',
) {
  return renderPaymentStack({
    first: 'SelectPaymentMethod',
    screens: { SelectPaymentMethod: PaymentMethodSelector },
    initial: { order: seriesOrder(), series, selectedPaymentMethod },
  });
}

/**
 * Labels come in render order, so the comparison also checks the order of the chips.
 */
const chips = () => screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel);
const selected = () =>
  screen.getAllByRole('radio', { checked: true }).map((chip) => chip.props.accessibilityLabel);

describe('PaymentMethodSelector', () => {
  // City names match regardless of case. A city outside the known ones, such as Paris, and a
  // missing series both get the same methods as Amsterdam.
  it.each([
    ['Amsterdam', ['iDEAL', 'Credit card']],
    ['AMSTERDAM', ['iDEAL', 'Credit card']],
    ['Köln', ['Sofort', 'Credit card']],
    ['Hamburg', ['Sofort', 'Credit card']],
    ['Brussels', ['Credit card']],
    ['Paris', ['iDEAL', 'Credit card']],
    [undefined, ['iDEAL', 'Credit card']],
  ])('offers in %s: %j', async (city, labels) => {
    renderChips(inCity(city));
    await waitFor(() => expect(paymentState.current?.series).toEqual(inCity(city)));
    expect(chips()).toEqual(labels);
    expect(selected()).toEqual(['Credit card']);
  });

  it('stores the pressed method', async () => {
    const { user } = renderChips(amsterdamSeries);
    // The chip is found by its label 'iDEAL', while the state stores the lower-case 'ideal'.
    await user.press(await screen.findByRole('radio', { name: 'iDEAL' }));
    expect(paymentState.current?.selectedPaymentMethod).toBe('ideal');
    expect(selected()).toEqual(['iDEAL']);
  });

  it('falls back to the card when the country does not offer the chosen method', async () => {
    // Hamburg offers Sofort and the card, so the seeded 'ideal' is not available. The stored
    // method itself has to change, not just the highlighted chip, or a later step would still read
    // 'ideal'.
    renderChips(inCity('Hamburg'), 'ideal');
    await waitFor(() => expect(paymentState.current?.selectedPaymentMethod).toBe('creditcard'));
    expect(selected()).toEqual(['Credit card']);
  });
});
