/*
 * Checks the checkout header and step titles by rendering them as a screen of a payment stack and
 * reading what they show for a given payment state. The order supplies the amounts and the kind of
 * item, and the series supplies the details of a ride package. `renderHeader` places other screens
 * beneath the header so that going back and closing have somewhere to lead. `subtotalLines` turns
 * the price breakdown into plain strings, so a whole breakdown can be compared at once.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { type Order } from '@/api/shop';

import { PaymentContent, PaymentHeader, PaymentStepTitle } from '../components/checkout';
import { amsterdamSeries, giftCardOrder, seriesOrder, transaction } from '../__support__/orders';
import { renderPaymentStack } from '../__support__/paymentStack';

/**
 * A minimal checkout screen: the header over a single step, which is therefore both first and
 * last.
 */
function CheckoutStep() {
  return (
    <>
      <PaymentHeader />
      <PaymentContent>
        <PaymentStepTitle title="Billing address" isFirst isLast />
      </PaymentContent>
    </>
  );
}

/**
 * Takes its parameter type from `renderPaymentStack`, so the two cannot drift apart. The invoice
 * address lies directly below, which is where "Go back" must arrive.
 */
function renderHeader(initial: Parameters<typeof renderPaymentStack>[0]['initial']) {
  return renderPaymentStack({
    first: 'SelectPaymentMethod',
    below: ['SeriesOverview', 'InvoiceAddress'],
    screens: { SelectPaymentMethod: CheckoutStep },
    initial,
  });
}

/** The sheet's lines, each as its title and amount read together. */
function subtotalLines() {
  // Titles are looked up in display order, and lines that are not rendered come back as null and
  // drop out. Within a line, `/./` matches every non-empty text, so "Discount" and "-€20" become
  // "Discount -€20". This relies on each text having a single child: `String` would join several
  // with commas.
  return ['Subtotal', 'Discount', 'Total']
    .map((title) => screen.queryByTestId(`OrderSubtotal-${title}`))
    .filter((line) => line !== null)
    .map((line) =>
      within(line)
        .getAllByText(/./)
        .map((text) => String(text.props.children))
        .join(' '),
    );
}

describe('PaymentHeader', () => {
  it('shows zero and only the total line while there is no order', async () => {
    renderHeader({});
    // Matching exactly keeps a longer amount that merely contains "€0" from passing.
    expect(await screen.findByTestId('OrderSummaryTotal')).toHaveTextContent('€0', { exact: true });
    expect(screen.queryByTestId('OrderItem')).toBeNull();
    expect(subtotalLines()).toEqual(['Total €0']);
  });

  // Each row gives a name, the order, the expected lines and the total. The subtotal is the price
  // before deductions: 100 with a 20 line discount leaves 80, while a gift card of 24.50 on an
  // amount due of 75.50 adds back up to 100. Payments by gift card and by store credit both appear
  // as a discount. Without any deduction only the total is listed. Whole euros have no decimals,
  // other amounts have two.
  it.each<[string, Order, string[], string]>([
    ['no discount', seriesOrder(), ['Total €100'], '€100'],
    [
      'a line discount',
      seriesOrder({
        amountDue: { amount: 80 },
        seriesOrderItems: [{ price: { amount: 100 }, discount: { amount: 20 } }],
      }),
      ['Subtotal €100', 'Discount -€20', 'Total €80'],
      '€80',
    ],
    [
      'a gift card',
      seriesOrder({
        amountDue: { amount: 75.5 },
        transactions: [transaction('Gift Card', 24.5)],
      }),
      ['Subtotal €100', 'Discount -€24.50', 'Total €75.50'],
      '€75.50',
    ],
    [
      'store credit',
      seriesOrder({
        amountDue: { amount: 90 },
        transactions: [transaction('Store Credit', 10)],
      }),
      ['Subtotal €100', 'Discount -€10', 'Total €90'],
      '€90',
    ],
  ])('breaks down an order with %s', async (_, order, lines, total) => {
    renderHeader({ order, series: amsterdamSeries });
    // Waits for the total first, so the lines below are read once the order has reached the
    // header.
    await waitFor(() => expect(screen.getByTestId('OrderSummaryTotal')).toHaveTextContent(total));
    expect(subtotalLines()).toEqual(lines);
  });

  it('names a series with its credits, validity and city', async () => {
    renderHeader({ order: seriesOrder(), series: amsterdamSeries });
    // The texts are searched within the item, so the same words elsewhere on the screen cannot
    // satisfy the test.
    const item = await screen.findByTestId('OrderItem');
    expect(within(item).getByText('10')).toBeTruthy();
    expect(within(item).getByText('10 Rides')).toBeTruthy();
    expect(within(item).getByText('Valid for 3 months')).toBeTruthy();
    expect(within(item).getByText('Amsterdam')).toBeTruthy();
  });

  it('names a gift card without expiry or city', async () => {
    // A series is deliberately present in the state as well. The order decides what is shown, so
    // the series' city must not appear beside a gift card.
    renderHeader({ order: giftCardOrder(), series: amsterdamSeries });
    const item = await screen.findByTestId('OrderItem');
    expect(within(item).getByText('G')).toBeTruthy();
    expect(within(item).getByText('Gift card')).toBeTruthy();
    expect(within(item).getByText('No expiry date')).toBeTruthy();
    expect(within(item).queryByText('Amsterdam')).toBeNull();
  });

  it('goes back one screen', async () => {
    const { user } = renderHeader({});
    await user.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Route InvoiceAddress')).toBeTruthy();
  });

  it('closes the shop to the dashboard', async () => {
    const { user } = renderHeader({});
    await user.press(await screen.findByRole('button', { name: 'Close the shop' }));
    expect(screen.getByText('Route Dashboard')).toBeTruthy();
    // Closing leaves the checkout altogether, so its header can no longer be found.
    expect(screen.queryByTestId('PaymentHeader')).toBeNull();
  });
});

describe('PaymentStepTitle', () => {
  it('offers "Edit" only on a done step', async () => {
    // Both steps receive the same handler, so having one is not enough to get the button: `isDone`
    // makes the difference.
    const onClickView = jest.fn();
    const { user } = renderPaymentStack({
      first: 'InvoiceAddress',
      screens: {
        InvoiceAddress: () => (
          <>
            <PaymentStepTitle title="Gift card" isFirst isDone onClickView={onClickView} />
            <PaymentStepTitle title="Billing address" isLast onClickView={onClickView} />
          </>
        ),
      },
    });
    await user.press(await screen.findByRole('button', { name: 'Edit' }));
    expect(onClickView).toHaveBeenCalledTimes(1);
    // Only the done step offers it.
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
  });
});
