import { useEffect, useRef, useState } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useWatch } from 'react-hook-form';

import { createGiftCard, createGiftCardOrder } from '@/api/shop';
import { type GiftCard } from '@/api/shop/types';
import { useQueryUser } from '@/api/user';
import { Button } from '@/components/controls';
import {
  ControlledInput,
  ControlledInputSelect,
  useAppForm,
  validation,
} from '@/components/form-inputs';
import { LoadFailure } from '@/components/layout';
import { type PaymentStackParamList } from '@/navigation/types';
import { usePaymentDispatch } from '@/state/PaymentContextProvider';
import { showAlert } from '@/utils/alert';
import { getErrorMessage } from '@/utils/errors';

import { PaymentStepTitle } from '../checkout/PaymentStepTitle';
import {
  buildGiftCardRequest,
  DELIVERY_OPTIONS,
  EMPTY_GIFT_CARD_FORM,
  getDeliveryDateOptions,
  type GiftCardFormValues,
  isPickUp,
} from './giftCardRules';
import { ButtonContainer, FormContainer } from './styles';

const REQUIRED_MESSAGE = validation.required.required.message;

/** Required only while the card goes by e-mail; the fields are hidden for a pick-up. */
const requiredForEmail = (value: string, values: GiftCardFormValues) =>
  isPickUp(values.forPrint) || (value ?? '') !== '' || REQUIRED_MESSAGE;

const emailForEmail = (value: string, values: GiftCardFormValues) =>
  isPickUp(values.forPrint) ||
  validation.email.pattern.value.test(value ?? '') ||
  validation.email.pattern.message;

/** The gift card made by a press whose order failed, with the request it was made from. */
interface MadeCard {
  request: string;
  card: GiftCard;
}

/** Who the gift card is from and for, its value and how it is delivered. */
export function BuyGiftCardForm() {
  const navigation = useNavigation<NavigationProp<PaymentStackParamList>>();
  const dispatch = usePaymentDispatch();
  const account = useQueryUser();
  const user = account.data;
  // A card to pick up is made out to the member: without the account it cannot be ordered.
  const accountFailed = account.isError && !user;
  const { control, handleSubmit, setValue, clearErrors, formState } =
    useAppForm<GiftCardFormValues>({
      defaultValues: EMPTY_GIFT_CARD_FORM,
    });
  const forPrint = useWatch({ control, name: 'forPrint' });
  const pickUp = isPickUp(forPrint);
  const username = user?.username;
  const dateOptions = getDeliveryDateOptions();

  const [sending, setSending] = useState(false);
  const pending = useRef(false);
  const made = useRef<MadeCard | undefined>(undefined);

  // A change of method starts the e-mail fields afresh, without errors until they are edited.
  // The form stays invalid meanwhile: "By email" needs a date, which is always cleared here.
  useEffect(() => {
    setValue('deliveryDate', '');
    setValue('toEmail', isPickUp(forPrint) ? (username ?? '') : '');
    clearErrors(['deliveryDate', 'toEmail']);
    // The member's address is read again at the press; a later account answer changes nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forPrint, setValue, clearErrors]);

  const submit = async (values: GiftCardFormValues) => {
    if (pending.current) return;
    // A pick-up card is addressed to the member: wait for the account.
    if (isPickUp(values.forPrint) && !username) return;
    pending.current = true;
    setSending(true);
    const request = buildGiftCardRequest(values, getDeliveryDateOptions(), username);
    const requestKey = JSON.stringify(request);
    try {
      // The card of an earlier press whose order failed is ordered, not made again.
      let card = made.current?.request === requestKey ? made.current.card : undefined;
      if (!card) {
        const answer = await createGiftCard(request);
        if (!answer || answer.id === undefined || answer.id === null) {
          showAlert('Order unsuccessful', getErrorMessage());
          return;
        }
        card = answer;
        made.current = { request: requestKey, card };
      }
      const order = await createGiftCardOrder(card.id);
      made.current = undefined;
      dispatch({ order, giftCard: card });
      navigation.navigate('InvoiceAddress');
    } catch (error) {
      showAlert('Order unsuccessful', getErrorMessage(error));
    } finally {
      pending.current = false;
      setSending(false);
    }
  };

  return (
    <FormContainer testID="BuyGiftCardForm">
      <PaymentStepTitle title="Gift card" isFirst isLast />
      <ControlledInput
        name="fromName"
        control={control}
        rules={validation.required}
        label="From"
        autoCorrect={false}
      />
      <ControlledInput
        name="toName"
        control={control}
        rules={validation.required}
        label="To"
        autoCorrect={false}
      />
      <ControlledInput
        name="value"
        control={control}
        rules={{ ...validation.required, ...validation.giftCardValue }}
        label="Value"
        keyboardType="numeric"
        autoCorrect={false}
      />
      <ControlledInputSelect
        name="forPrint"
        control={control}
        rules={validation.required}
        label="Delivery method"
        placeholder="Select a delivery method..."
        options={DELIVERY_OPTIONS}
        testID="DeliveryMethod"
      />
      {pickUp ? null : (
        <>
          <ControlledInputSelect
            name="deliveryDate"
            control={control}
            rules={{ validate: requiredForEmail }}
            label="Email delivery date"
            placeholder="Select a date..."
            options={dateOptions}
            testID="DeliveryDate"
          />
          <ControlledInput
            name="toEmail"
            control={control}
            rules={{ validate: { required: requiredForEmail, email: emailForEmail } }}
            label="Email recipient"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </>
      )}
      <ControlledInput
        name="message"
        control={control}
        label="Message"
        multiline
        autoCorrect={false}
      />
      {pickUp && accountFailed ? (
        <LoadFailure
          message="We could not load your account. A card to pick up in the studio needs it."
          onRetry={() => void account.refetch()}
          variant="block"
          testID="GiftCardAccountFailure"
        />
      ) : null}
      <ButtonContainer>
        <Button
          label="Proceed to payment ->"
          testID="ProceedToPayment"
          disabled={!formState.isValid || (pickUp && !username)}
          loading={sending}
          onPress={() => {
            void handleSubmit(submit)();
          }}
        />
      </ButtonContainer>
    </FormContainer>
  );
}
