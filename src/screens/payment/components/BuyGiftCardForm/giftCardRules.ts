import { type GiftCardRequest } from '@/api/shop/types';
import { type SelectOption } from '@/components/form-inputs';
import { formatDate, formatDayFullMonth, getComingDays } from '@/utils/dates';

/** The values of the gift card form, as its fields hold them. */
export interface GiftCardFormValues {
  headline: string;
  fromName: string;
  toName: string;
  /** The euro amount as typed. */
  value: string;
  /** The delivery option's value: "true" for pick-up, "false" by e-mail, empty before a choice. */
  forPrint: string;
  deliveryDate: string;
  toEmail: string;
  message: string;
}

export const PICK_UP = 'true';
export const BY_EMAIL = 'false';

export const DELIVERY_OPTIONS: SelectOption[] = [
  { label: 'Pick up in studio', value: PICK_UP },
  { label: 'By email', value: BY_EMAIL },
];

/** How many days ahead, today included, a card can be sent. */
export const DELIVERY_DAYS = 14;

export const EMPTY_GIFT_CARD_FORM: GiftCardFormValues = {
  headline: '',
  fromName: '',
  toName: '',
  value: '',
  forPrint: '',
  deliveryDate: '',
  toEmail: '',
  message: '',
};

/** Today and the 13 days after it, as "YYYY-MM-DDT00:00:00" with a "D MMMM" label. */
export function getDeliveryDateOptions(): SelectOption[] {
  return getComingDays(DELIVERY_DAYS).map((day) => ({
    value: formatDate(day, 'YYYY-MM-DDT00:00:00'),
    label: formatDayFullMonth(day),
  }));
}

export const isPickUp = (forPrint: string) => forPrint === PICK_UP;

/**
 * The gift card request. A pick-up card is addressed to the member and dated today; the
 * member's address is passed in when the button is pressed, never remembered from earlier.
 */
export function buildGiftCardRequest(
  values: GiftCardFormValues,
  dateOptions: SelectOption[],
  memberEmail: string | undefined,
): GiftCardRequest {
  const pickUp = isPickUp(values.forPrint);
  return {
    headline: '',
    fromName: values.fromName,
    toName: values.toName,
    toEmail: pickUp ? (memberEmail ?? '') : values.toEmail,
    value: values.value,
    forPrint: pickUp,
    deliveryDate: (!pickUp && values.deliveryDate) || (dateOptions[0]?.value ?? ''),
    message: values.message ?? '',
  };
}
