import { useState } from 'react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { isRefusal } from '@/api/auth';
import {
  applyPromotion,
  type PromotionAnswer,
  readHeldSeriesIds,
  type SentWrite,
} from '@/api/shop';
import { Accordion } from '@/components/Accordion';
import { ControlledInput, useAppForm, validation } from '@/components/form-inputs';
import { PromoCodeSvg } from '@/components/icons';
import { usePaymentField } from '@/state/PaymentContextProvider';
import { showAlert } from '@/utils/alert';
import { getErrorMessage } from '@/utils/errors';
import { freeSeriesIssued, isOrderPayable, isPromoCodeOnOrder } from '@/utils/orders';

import { DiscountAction } from '../DiscountAction';
import { OrderRecheck } from '../OrderRecheck';
import { SectionFields } from '../styles';
import { mayBeOnOrder, useDiscountOrder } from '../useDiscountOrder';
import { useOneRequest } from '../useOneRequest';

interface PromoCodeValues {
  promoCode: string;
}

/**
 * The free-series request failed in a way that leaves open whether the series was issued: no
 * usable answer, or "used up" for a request the browser sent again after losing its answer.
 */
function mayHaveIssued(error: unknown): boolean {
  return !isRefusal(error) || (error as { error?: unknown }).error === 'LIMIT';
}

const FREE_SERIES_UNCONFIRMED = 'We could not confirm your promo code yet.';

function PromoIcon() {
  return <PromoCodeSvg width={20} height={20} position="static" />;
}

/** A promo code lowers the order, or turns it into a free series that ends the purchase. */
export function PromoCodeSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const order = usePaymentField('order');
  const [applied, setApplied] = useState(false);
  const { busy, run } = useOneRequest();
  const { send, afterAnswer, settle, lookUp, recheck, clearRecheck } = useDiscountOrder();
  const { control, handleSubmit, setError, clearErrors, formState } = useAppForm<PromoCodeValues>({
    defaultValues: { promoCode: '' },
    delayError: 0,
  });

  const refuse = (message: string) => {
    setApplied(false);
    setError('promoCode', { type: 'server', message });
  };

  const accept = () => {
    setApplied(true);
    clearErrors();
    showAlert('Promo code applied', 'The discount is added for this purchase.');
  };

  const issued = () => navigation.navigate('PaymentSuccess');

  const apply = ({ promoCode }: PromoCodeValues) =>
    run(async () => {
      if (!order) return;
      clearRecheck();
      // What the member held before the free-series request was sent: a series that is new
      // afterwards is the one the code issued.
      let heldBefore: Set<string> | undefined;
      let sent: SentWrite<PromotionAnswer>;
      try {
        sent = await send(order.id, () =>
          applyPromotion(
            order.id,
            { promoCode },
            {
              beforeFreeSeries: async () => {
                heldBefore = await readHeldSeriesIds(queryClient);
              },
            },
          ),
        );
      } catch (error) {
        const before = heldBefore;
        if (before) {
          if (!mayHaveIssued(error)) {
            refuse(getErrorMessage(error));
            return;
          }
          // The series may have been issued although its answer was lost: the member's series tell.
          await lookUp(
            () => readHeldSeriesIds(queryClient),
            (held) => {
              if ([...held].some((id) => !before.has(id))) issued();
              else refuse(getErrorMessage(error));
            },
            FREE_SERIES_UNCONFIRMED,
          );
          return;
        }
        if (!mayBeOnOrder(error)) {
          refuse(getErrorMessage(error));
          return;
        }
        // A code whose answer was lost may be on the order: the order tells.
        const orderBefore = order;
        await settle(order.id, (fresh) => {
          if (isPromoCodeOnOrder(fresh, orderBefore, promoCode)) accept();
          // A closed order leaves the checkout: paid, for "Thank you".
          else if (isOrderPayable(fresh)) refuse(getErrorMessage(error));
        });
        return;
      }
      const { answer } = sent;
      if (freeSeriesIssued(answer)) {
        issued();
        return;
      }
      // A 2xx answer can still say no: the code is not on the order then.
      if (answer?.success === false) {
        refuse(getErrorMessage({ error: answer.message }));
        return;
      }
      // The order the answer carries is stored at once, before the alert.
      const stored = afterAnswer(order.id, sent);
      accept();
      await stored;
    });

  return (
    <Accordion
      title="Promo code"
      icon={PromoIcon}
      button={
        <DiscountAction
          label="Add promo code"
          appliedLabel="Promo code added"
          applied={applied}
          // A server message on a field counts as a broken rule until a field is edited.
          disabled={!formState.isValid || applied || busy}
          onPress={() => void handleSubmit(apply)()}
        />
      }
    >
      <SectionFields>
        <ControlledInput
          name="promoCode"
          control={control}
          rules={validation.required}
          label="Code"
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!applied}
          testID="PromoCodeInput"
        />
      </SectionFields>
      <OrderRecheck recheck={recheck} onRetry={(look) => void run(look)} />
    </Accordion>
  );
}
