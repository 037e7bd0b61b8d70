import { useState } from 'react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { applyPromotion, type PromotionAnswer } from '@/api/shop';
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

function PromoIcon() {
  return <PromoCodeSvg width={20} height={20} position="static" />;
}

/** A promo code lowers the order, or turns it into a free series that ends the purchase. */
export function PromoCodeSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const order = usePaymentField('order');
  const [applied, setApplied] = useState(false);
  const { busy, run } = useOneRequest();
  const { afterAnswer, settle, recheck, clearRecheck } = useDiscountOrder();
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

  const apply = ({ promoCode }: PromoCodeValues) =>
    run(async () => {
      if (!order) return;
      clearRecheck();
      let answer: PromotionAnswer;
      try {
        answer = await applyPromotion(order.id, { promoCode });
      } catch (error) {
        if (!mayBeOnOrder(error)) {
          refuse(getErrorMessage(error));
          return;
        }
        // A code whose answer was lost may be on the order: the order tells.
        const before = order;
        await settle(order.id, (fresh) => {
          if (isPromoCodeOnOrder(fresh, before, promoCode)) accept();
          // A closed order leaves the checkout: paid, for "Thank you".
          else if (isOrderPayable(fresh)) refuse(getErrorMessage(error));
        });
        return;
      }
      if (freeSeriesIssued(answer)) {
        navigation.navigate('PaymentSuccess');
        return;
      }
      // A 2xx answer can still say no: the code is not on the order then.
      if (answer?.success === false) {
        refuse(getErrorMessage({ error: answer.message }));
        return;
      }
      // The order the answer carries is stored at once, before the alert.
      const stored = afterAnswer(order.id, answer);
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
