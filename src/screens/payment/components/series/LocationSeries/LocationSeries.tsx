import { Fragment, useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { createOrder, useQuerySeriesByLocation } from '@/api/shop/calls';
import { type ShopSeries } from '@/api/shop/types';
import { LoadFailure } from '@/components/layout';
import { type PaymentStackParamList } from '@/navigation/types';
import { usePaymentDispatch } from '@/state/PaymentContextProvider';
import { showAlert } from '@/utils/alert';
import { getErrorMessage } from '@/utils/errors';

import { MembershipItem } from '../MembershipItem';
import { GiftcardItem, SeriesItem } from '../SeriesItem';

type Navigation = NativeStackNavigationProp<PaymentStackParamList>;

/** How many series stand above the membership teaser. */
const SERIES_BEFORE_TEASER = 2;

/** The series of the preferred city, the membership teaser and the gift card entry. */
export function LocationSeries() {
  const navigation = useNavigation<Navigation>();
  const dispatch = usePaymentDispatch();
  const { data: series, isFetched, isError, refetch } = useQuerySeriesByLocation();
  // One order at a time: further presses while it is being created are ignored.
  const creating = useRef(false);

  const onPressSeries = useCallback(
    async (item: ShopSeries) => {
      if (creating.current) return;
      creating.current = true;
      try {
        const order = await createOrder(item.id);
        dispatch({ order, series: item });
        navigation.push('InvoiceAddress');
      } catch (error) {
        showAlert('Order unsuccessful', getErrorMessage(error));
      } finally {
        creating.current = false;
      }
    },
    [dispatch, navigation],
  );
  const onPressGiftcard = useCallback(() => navigation.push('BuyGiftcard'), [navigation]);

  if (!series || !isFetched) {
    if (!isError) return null;
    return (
      <LoadFailure
        message="We could not load the credits of this city."
        onRetry={() => void refetch()}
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
