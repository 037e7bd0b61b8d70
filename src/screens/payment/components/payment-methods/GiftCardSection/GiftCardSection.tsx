/*
 * Takes a gift card's code and PIN and applies them to the current order. A submit that passes
 * validation sends the write through the discount hook; on success the answer's order is stored
 * and the member is told. A failure either lands on the PIN field or, when the write may still
 * have gone through, has the order read again to decide. Whether a card counts as applied is
 * derived from the order, not kept in local state.
 */
import { applyGiftCard, type SentWrite } from '@/api/shop';
import { Accordion } from '@/components/Accordion';
import {
  ControlledInput,
  ControlledInputPassword,
  useAppForm,
  validation,
} from '@/components/form-inputs';
import { GiftCardSvg } from '@/components/icons';
import { usePaymentField } from '@/state/PaymentContextProvider';
import { showAlert } from '@/utils/alert';
import { getErrorMessage } from '@/utils/errors';
import { getGiftCardTransaction, isOrderPayable } from '@/utils/orders';

import { DiscountAction } from '../DiscountAction';
import { OrderRecheck } from '../OrderRecheck';
import { SectionFields } from '../styles';
import { mayBeOnOrder, useDiscountOrder } from '../useDiscountOrder';
import { useOneRequest } from '../useOneRequest';

interface GiftCardValues {
  code: string;
  pin: string;
}

function GiftCardIcon() {
  return <GiftCardSvg width={20} height={20} position="static" />;
}

/** Pays (part of) the order with a gift card's code and PIN. */
export function GiftCardSection() {
  const order = usePaymentField('order');
  // A single gift card transaction on the order locks both fields and the button, so no second
  // card can be entered here.
  const applied = getGiftCardTransaction(order).length > 0;
  const { busy, run } = useOneRequest();
  const { send, afterAnswer, settle, recheck, clearRecheck } = useDiscountOrder();
  const { control, handleSubmit, setError, clearErrors, formState } = useAppForm<GiftCardValues>({
    defaultValues: { code: '', pin: '' },
    delayError: 0,
  });

  const tellApplied = () => {
    clearErrors();
    showAlert('Gift card credits applied', 'The credits are now used for this purchase.');
  };

  const apply = ({ code, pin }: GiftCardValues) =>
    run(async () => {
      if (!order) return;
      // Drops the recheck notice of an earlier try, so it does not stand beside the outcome of
      // this one.
      clearRecheck();
      let sent: SentWrite<unknown>;
      try {
        sent = await send(order.id, () => applyGiftCard(order.id, { code, pin }));
      } catch (error) {
        // Only a failure that rules out a redemption is shown straight away; otherwise the member
        // could be told "failed" about a card that was charged.
        if (!mayBeOnOrder(error)) {
          setError('pin', { type: 'server', message: getErrorMessage(error) });
          return;
        }
        // A redemption whose answer was lost may have gone through: the order tells.
        const before = getGiftCardTransaction(order).length;
        await settle(order.id, (fresh) => {
          // Compares with the count on the order this submit started from: 0 before and 1 now
          // means the card went through, while 0 and 0 on a payable order puts the first error on
          // the PIN field.
          if (getGiftCardTransaction(fresh).length > before) tellApplied();
          // A closed order leaves the checkout: paid, for "Thank you".
          else if (isOrderPayable(fresh)) {
            setError('pin', { type: 'server', message: getErrorMessage(error) });
          }
        });
        return;
      }
      // The order the answer carries is stored at once, before the alert.
      const stored = afterAnswer(order.id, sent);
      tellApplied();
      // Awaited last, so the task given to run ends only after the storing has finished.
      await stored;
    });

  return (
    <Accordion
      title="Gift card"
      icon={GiftCardIcon}
      button={
        <DiscountAction
          label="Use gift card"
          appliedLabel="Gift card used"
          applied={applied}
          // A server message on a field counts as a broken rule until a field is edited.
          disabled={!formState.isValid || applied || busy}
          onPress={() => void handleSubmit(apply)()}
        />
      }
    >
      <SectionFields>
        <ControlledInput
          name="code"
          control={control}
          rules={validation.required}
          label="Code"
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!applied}
          testID="GiftCardCodeInput"
        />
        <ControlledInputPassword
          name="pin"
          control={control}
          rules={validation.required}
          label="PIN code"
          textContentType="password"
          autoCapitalize="none"
          editable={!applied}
          testID="GiftCardPinInput"
        />
      </SectionFields>
      <OrderRecheck recheck={recheck} onRetry={(look) => void run(look)} />
    </Accordion>
  );
}
