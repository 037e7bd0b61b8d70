import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  type NavigationProp,
  NavigationRouteContext,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';

import {
  type FulfillmentAnswer,
  type GiftCard,
  type Order,
  type PaymentInfo,
  type ShopSeries,
} from '@/api/shop/types';
import { isOrderSuccessful, type PaymentMethod } from '@/utils/orders';

import {
  createHolderStore,
  type Dispatch,
  type HolderStore,
  type HolderValue,
  type Merge,
  useRequiredContext,
  useStoreField,
  useStoreValue,
} from './holder';
import { createOrderWrites, type OrderWrites } from './orderWrites';

export type { PaymentMethod } from '@/utils/orders';

/** One pass through the shop: what is being bought and how it is paid. */
export interface PaymentState {
  order?: Order;
  series?: ShopSeries;
  giftCard?: GiftCard;
  fulfillmentObject?: FulfillmentAnswer;
  selectedPaymentMethod: PaymentMethod;
  /** Absent until the order's payment information first arrives. */
  info?: PaymentInfo;
}

export const initialState: PaymentState = {
  selectedPaymentMethod: 'creditcard',
  order: undefined,
  series: undefined,
  giftCard: undefined,
  fulfillmentObject: undefined,
};

export type PaymentContextValue = HolderValue<PaymentState>;

/** The payment state, and the writes sent for its orders. */
export interface PaymentStore extends HolderStore<PaymentState> {
  writes: OrderWrites;
}

/** Holds the store, which never changes: a dispatch re-renders the readers of what changed. */
export const PaymentContext = createContext<PaymentStore | undefined>(undefined);

/**
 * The payment information belongs to one order: another order in the state takes the old
 * information away, so no page is built for one order with the gateway of another.
 */
const mergePayment: Merge<PaymentState> = (state, partial) => {
  const next = { ...state, ...partial };
  const changesOrder = partial.order !== undefined && partial.order.id !== state.order?.id;
  if (changesOrder && !('info' in partial) && state.info !== undefined) next.info = undefined;
  return next;
};

export function createPaymentStore(initial: PaymentState = initialState): PaymentStore {
  return { ...createHolderStore(initial, mergePayment), writes: createOrderWrites() };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the screen the member sees, following the focused route into nested stacks. */
function focusedRouteName(state: AnyState): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state;
  }
  return name;
}

export function PaymentContextProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createPaymentStore());
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route that hosts the shop's stack ("Payment"); naming it reaches that stack from there,
  // whatever stacks enclose it.
  const hostRoute = useContext(NavigationRouteContext)?.name;
  const order = useStoreField(store, 'order');
  // The paid order the success screen was opened for; a refetch of it must not open it again.
  const announced = useRef<Order['id'] | undefined>(undefined);

  // A paid order opens the success screen, wherever in the shop the member is.
  useEffect(() => {
    if (!order || !isOrderSuccessful(order)) return;
    if (announced.current === order.id) return;
    announced.current = order.id;
    if (focusedRouteName(navigation.getState()) === 'PaymentSuccess') return;
    if (hostRoute) navigation.navigate(hostRoute, { screen: 'PaymentSuccess' });
    else navigation.navigate('PaymentSuccess');
  }, [order, navigation, hostRoute]);

  return <PaymentContext.Provider value={store}>{children}</PaymentContext.Provider>;
}

function usePaymentStore(): PaymentStore {
  return useRequiredContext(
    PaymentContext,
    'Components should be rendered inside the PaymentContextProvider component',
  );
}

/** The whole payment state; re-renders with every change of it. */
export function usePaymentContext(): PaymentContextValue {
  return useStoreValue(usePaymentStore());
}

/** One field of the payment state; re-renders only when that field changes. */
export function usePaymentField<K extends keyof PaymentState>(key: K): PaymentState[K] {
  return useStoreField(usePaymentStore(), key);
}

/** The payment state's dispatch, for components that only write it; never re-renders them. */
export function usePaymentDispatch(): Dispatch<PaymentState> {
  return usePaymentStore().dispatch;
}

/** The payment state as it is now, for callbacks that read it without following it. */
export function usePaymentSnapshot(): () => PaymentState {
  return usePaymentStore().getState;
}

/** The writes sent for the orders of the caller's shop. */
export function usePaymentWrites(): OrderWrites {
  return usePaymentStore().writes;
}
