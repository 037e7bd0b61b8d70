import { Fragment, useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { isRefusal } from '@/api/auth';
import { createOrder, getOrder, useQuerySeriesByLocation } from '@/api/shop/calls';
import { type Order, type ShopSeries } from '@/api/shop/types';
import { LoadFailure } from '@/components/layout';
import { type PaymentStackParamList } from '@/navigation/types';
import { usePaymentDispatch, usePaymentSnapshot } from '@/state/PaymentContextProvider';
import { showAlert } from '@/utils/alert';
import { showNotConfirmed } from '@/utils/notConfirmed';
import { getErrorMessage } from '@/utils/errors';
import { isOrderPayable, orderHasGiftCardItem } from '@/utils/orders';

import { MembershipItem } from '../MembershipItem';
import { GiftcardItem, SeriesItem } from '../SeriesItem';
import { SERIES_TITLE_SPACE } from '../SeriesTitle';

type Navigation = NativeStackNavigationProp<PaymentStackParamList>;

/** Whether the order sells the series: not a gift card, and no other series where it names one. */
function sellsSeries(order: Order, series: ShopSeries): boolean {
  if (orderHasGiftCardItem(order)) return false;
  const named = order.seriesOrderItems?.[0]?.seriesId;
  return named === undefined || named === null || String(named) === String(series.id);
}

/** How many series stand above the membership teaser. */
const SERIES_BEFORE_TEASER = 2;

/** The series of the preferred city, the membership teaser and the gift card entry. */
export function LocationSeries() {
  const navigation = useNavigation<Navigation>();
  const dispatch = usePaymentDispatch();
  const snapshot = usePaymentSnapshot();
  const { data: series, isFetched, isError, refetch } = useQuerySeriesByLocation();
  // One order at a time: further presses while it is being created are ignored.
  const creating = useRef(false);
  /** The latest press handler, for the alert's "Try again ->". */
  const pressAgain = useRef<((item: ShopSeries) => Promise<void>) | undefined>(undefined);

  /**
   * The order this pass already made for the series, while the server still has it open: a new
   * press goes on with it rather than leave it behind and make another.
   */
  const openOrderOf = useCallback(
    async (item: ShopSeries): Promise<Order | undefined> => {
      const { order, series: chosen } = snapshot();
      if (!order || chosen?.id !== item.id || !sellsSeries(order, item)) return undefined;
      if (!isOrderPayable(order)) return undefined;
      try {
        const fresh = await getOrder(order.id);
        return isOrderPayable(fresh) && sellsSeries(fresh, item) ? fresh : undefined;
      } catch {
        // Not readable now: a new order is made instead.
        return undefined;
      }
    },
    [snapshot],
  );

  const onPressSeries = useCallback(
    async (item: ShopSeries): Promise<void> => {
      if (creating.current) return;
      creating.current = true;
      try {
        const order = (await openOrderOf(item)) ?? (await createOrder(item.id));
        dispatch({ order, series: item });
        navigation.push('InvoiceAddress');
      } catch (error) {
        if (isRefusal(error)) {
          showAlert('Order unsuccessful', getErrorMessage(error));
          return;
        }
        // Without an answer the order may have been made; the server lists no open orders to
        // look it up, so the member is told that it is not known rather than that it failed.
        showNotConfirmed(
          'Order not confirmed yet',
          'We could not reach Kadrino to tell whether your order was made. Please check your connection and try again.',
          () => void pressAgain.current?.(item),
        );
      } finally {
        creating.current = false;
      }
    },
    [dispatch, navigation, openOrderOf],
  );
  useEffect(() => {
    pressAgain.current = onPressSeries;
  }, [onPressSeries]);
  const onPressGiftcard = useCallback(() => navigation.push('BuyGiftcard'), [navigation]);

  if (!series || !isFetched) {
    if (!isError) return null;
    return (
      <LoadFailure
        message="We could not load the credits of this city."
        onRetry={() => void refetch()}
        headSpace={SERIES_TITLE_SPACE}
        testID="SeriesFailure"
      />
    );
  }

  const item = (entry: ShopSeries) => (
    <SeriesItem key={String(entry.id)} item={entry} onPress={onPressSeries} />
  );
  return (
    <Fragment>
      {series.slice(0, SERIES_BEFORE_TEASER).map(item)}
      <MembershipItem />
      {series.slice(SERIES_BEFORE_TEASER).map(item)}
      <GiftcardItem onPress={onPressGiftcard} />
    </Fragment>
  );
}
