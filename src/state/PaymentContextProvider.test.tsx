import { type ReactNode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, renderHook, screen } from '@testing-library/react-native';

import { type Order } from '@/api/shop/types';
import { renderWithProviders } from '@/test-utils';

import {
  initialState,
  type PaymentContextValue,
  PaymentContextProvider,
  usePaymentContext,
} from './PaymentContextProvider';

const unpaid: Order = { id: 11, orderStatus: 'Open', amountDue: { amount: 40 }, transactions: [] };
/**
 * Builds a new record on each call. Calling it twice with the same id gives equal but distinct
 * objects, as a refetch would.
 */
const paid = (id: Order['id'] = 11): Order => ({
  id,
  orderStatus: 'Closed',
  amountDue: { amount: 0 },
  transactions: [{ paymentType: 'Credit Card', successful: true }],
});

// The holder of the screen on top, for the test to write through.
const holder: { current?: PaymentContextValue } = {};

function ShopScreen({ name, next }: { name: string; next?: string }) {
  const value = usePaymentContext();
  // Has no dependency list, so it runs after every render and `holder` follows the latest value.
  useEffect(() => {
    holder.current = value;
  });
  // The button uses `push`, which adds a new screen even when one of that name is already in the
  // stack.
  const navigation = useNavigation<NativeStackNavigationProp<ShopParams>>();
  return (
    <>
      <Text>{name}</Text>
      {next ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.push(next)}>
          <Text>{`to ${next}`}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

type ShopParams = Record<string, undefined>;
const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const Shop = createNativeStackNavigator<ShopParams>();

/**
 * The buttons lead from the catalogue by the invoice address to the payment page, which has none:
 * from there only the order watch leads on. The success screen leads back to a new catalogue.
 */
const Overview = () => <ShopScreen name="Catalogue" next="InvoiceAddress" />;
const Invoice = () => <ShopScreen name="Invoice address" next="HandlePayment" />;
const Handle = () => <ShopScreen name="Payment page" />;
const Success = () => <ShopScreen name="Thank you" next="SeriesOverview" />;

/**
 * The provider wraps the whole stack instead of sitting on one of its screens. The state is thus
 * shared by the four screens, and opening the success screen means reaching down into the nested
 * stack.
 */
function Payment() {
  return (
    <PaymentContextProvider>
      <Shop.Navigator screenOptions={{ headerShown: false }}>
        <Shop.Screen name="SeriesOverview" component={Overview} />
        <Shop.Screen name="InvoiceAddress" component={Invoice} />
        <Shop.Screen name="HandlePayment" component={Handle} />
        <Shop.Screen name="PaymentSuccess" component={Success} />
      </Shop.Navigator>
    </PaymentContextProvider>
  );
}

const Dashboard = () => <Text>Dashboard</Text>;
/**
 * Opens on Payment although Dashboard is listed first, so the catalogue is what a test sees at
 * once.
 */
const SignedIn = () => (
  <App.Navigator initialRouteName="Payment" screenOptions={{ headerShown: false }}>
    <App.Screen name="Dashboard" component={Dashboard} />
    <App.Screen name="Payment" component={Payment} />
  </App.Navigator>
);

function renderShop() {
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="App" component={SignedIn} />
    </Root.Navigator>,
  );
}

/**
 * `act` flushes the render and its effects, so a check for no navigation can follow directly.
 * Where the success screen is expected, the tests wait with `findByText`.
 */
const store = (partial: Partial<PaymentContextValue['state']>) =>
  act(() => {
    holder.current?.dispatch(partial);
  });

describe('payment state', () => {
  it('starts with cards chosen and no payment information', () => {
    const { result } = renderHook(usePaymentContext, { wrapper: Wrapper });
    expect(result.current.state).toEqual(initialState);
    expect(result.current.state.selectedPaymentMethod).toBe('creditcard');
    // Checked with `in`, because `toEqual` treats a missing key and an undefined value as equal.
    expect('info' in result.current.state).toBe(false);
  });

  it('keeps the other fields when one is chosen, and both of two quick answers', () => {
    const { result } = renderHook(usePaymentContext, { wrapper: Wrapper });
    const series = { id: 3, name: '10 rides', price: { amount: 100 }, classCount: 10 };
    const info = { availableStoreCredits: [{ balance: { amount: 5 } }] };
    // Both dispatches happen before a new render, through the same context value. The second has
    // to build on the first; built on the rendered state, it would lose the order and the series.
    act(() => {
      result.current.dispatch({ order: unpaid, series });
      result.current.dispatch({ info });
    });
    act(() => {
      result.current.dispatch({ selectedPaymentMethod: 'ideal' });
    });
    expect(result.current.state).toMatchObject({
      order: unpaid,
      series,
      info,
      selectedPaymentMethod: 'ideal',
    });
  });

  // The id decides, not the contents: order 11 with 35 due instead of 40 keeps the information,
  // while order 12 with the same 40 due drops it.
  it.each<[string, Order, boolean]>([
    ['the same order again keeps', { ...unpaid, amountDue: { amount: 35 } }, true],
    ['another order drops', { ...unpaid, id: 12 }, false],
  ])('%s the payment information', (_name, next, kept) => {
    const { result } = renderHook(usePaymentContext, { wrapper: Wrapper });
    const info = { gateway: { stripeKey: 'pk_nl' } };
    // The first order goes in before its information, so that the later dispatch is the only
    // change of order that could drop it.
    act(() => {
      result.current.dispatch({ order: unpaid });
      result.current.dispatch({ info });
    });
    act(() => {
      result.current.dispatch({ order: next });
    });
    expect(result.current.state.order).toEqual(next);
    expect(result.current.state.info).toEqual(kept ? info : undefined);
  });

  it('fails outside its provider', () => {
    // React reports an error thrown during render on the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(usePaymentContext)).toThrow(
      'Components should be rendered inside the PaymentContextProvider component',
    );
    jest.restoreAllMocks();
  });
});

/**
 * `renderHook` brings no navigation with it, so the container is added here for the provider's
 * order watch. Being a function declaration, it can be used by the tests above.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <PaymentContextProvider>{children}</PaymentContextProvider>
    </NavigationContainer>
  );
}

describe('order watch', () => {
  it('opens the success screen from any shop screen once the order is paid', async () => {
    const { user } = renderShop();
    await user.press(screen.getByRole('button', { name: 'to InvoiceAddress' }));
    await user.press(screen.getByRole('button', { name: 'to HandlePayment' }));
    expect(screen.getByText('Payment page')).toBeOnTheScreen();

    // An open order must not navigate. The paid one stored below has the same id, 11, so it is the
    // change to paid that opens the screen.
    store({ order: unpaid });
    expect(screen.queryByText('Thank you')).toBeNull();

    store({ order: paid() });
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
  });

  it('does not navigate for an unpaid order stored again', () => {
    renderShop();
    store({ order: unpaid });
    // The copy has the same contents in a new object, so a watch that reacted to every new record
    // would run again here.
    store({ order: { ...unpaid } });
    expect(screen.getByText('Catalogue')).toBeOnTheScreen();
    expect(screen.queryByText('Thank you')).toBeNull();
  });

  it('opens the success screen only once for the same paid order', async () => {
    const { user } = renderShop();
    store({ order: paid() });
    await screen.findByText('Thank you');
    // Puts a catalogue on top of the success screen. Were order 11 announced a second time, the
    // thank-you text would come back into view.
    await user.press(screen.getByRole('button', { name: 'to SeriesOverview' }));
    expect(screen.getByText('Catalogue')).toBeOnTheScreen();

    // A refetch gives the same paid order as a new record.
    store({ order: paid() });
    expect(screen.getByText('Catalogue')).toBeOnTheScreen();
    expect(screen.queryByText('Thank you')).toBeNull();

    // The next order of the same pass is announced again.
    store({ order: paid(12) });
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
  });

  // Ids 1 and 2 differ, so the second order would be announced anywhere else. Here it may not add
  // a second success screen over the one that shows.
  it('stays on the success screen when a paid order arrives while it shows', async () => {
    renderShop();
    store({ order: paid(1) });
    await screen.findByText('Thank you');
    store({ order: paid(2) });
    expect(screen.getAllByText('Thank you')).toHaveLength(1);
  });

  // The shop sits directly in the root stack, one level less than in `renderShop`, so the watch
  // cannot count on a fixed depth of navigators.
  it('reaches the shop stack from its host route, whatever stacks enclose it', async () => {
    renderWithProviders(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Payment" component={Payment} />
      </Root.Navigator>,
    );
    store({ order: paid() });
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
  });

  // No order is stored at all, so neither another payment method nor a fulfillment result may move
  // the member off the catalogue.
  it('leaves the fields it does not watch alone', () => {
    renderShop();
    store({ selectedPaymentMethod: 'sofort' });
    store({ fulfillmentObject: { success: false } });
    expect(screen.getByText('Catalogue')).toBeOnTheScreen();
  });
});
