/*
 * Draws one row for the purchase in the payment state. The order decides which kind it is: a gift
 * card gets fixed texts and no city, anything else is described by the series stored beside it.
 */
import { CircularGradientImage } from '@/components/CircularGradientImage';
import { Tag } from '@/components/controls';
import { Calendar1Svg, LocationSvg } from '@/components/icons';
import { usePaymentField } from '@/state/PaymentContextProvider';
import { getExpiryText, orderHasGiftCardItem } from '@/utils/orders';

import { ItemContent, ItemRow, ItemTags, ItemTitle } from './styles';

/**
 * Defined outside `OrderItem`, so `Tag` receives the same component at each render.
 */
function CalendarIcon() {
  return <Calendar1Svg width={18} height={18} />;
}

function CityIcon() {
  return <LocationSvg />;
}

/** What the order buys: a series with its validity and city, or a gift card. */
export function OrderItem() {
  const order = usePaymentField('order');
  const series = usePaymentField('series');
  if (!order) return null;

  const isGiftCard = orderHasGiftCardItem(order);
  // An empty validity text for a series leaves its tag out altogether.
  const validity = isGiftCard ? 'No expiry date' : getExpiryText(series);
  return (
    <ItemRow testID="OrderItem">
      <CircularGradientImage>{isGiftCard ? 'G' : series?.classCount}</CircularGradientImage>
      <ItemContent>
        <ItemTitle>{isGiftCard ? 'Gift card' : series?.name}</ItemTitle>
        <ItemTags>
          {validity ? <Tag icon={CalendarIcon} label={validity} /> : null}
          {isGiftCard ? null : <Tag icon={CityIcon} label={series?.seriesType ?? ''} />}
        </ItemTags>
      </ItemContent>
    </ItemRow>
  );
}
