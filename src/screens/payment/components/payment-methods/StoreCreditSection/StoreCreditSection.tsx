import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { applyStoreCredit, type SentWrite, useQueryPaymentInfo } from '@/api/shop';
import { Accordion } from '@/components/Accordion';
import { TextButton } from '@/components/controls';
import { StoreCreditSvg } from '@/components/icons';
import { usePaymentField } from '@/state/PaymentContextProvider';
import { showAlert } from '@/utils/alert';
import { getErrorMessage } from '@/utils/errors';
import {
  formatAmount,
  getStoreCreditAmount,
  getStoreCreditTransaction,
  isOrderPayable,
} from '@/utils/orders';

import { DiscountAction } from '../DiscountAction';
import { OrderRecheck } from '../OrderRecheck';
import { mayBeOnOrder, useDiscountOrder } from '../useDiscountOrder';
import { useOneRequest } from '../useOneRequest';
import { BalanceAmount, BalanceBox, BalanceText } from './styles';

function StoreCreditIcon() {
  return <StoreCreditSvg width={20} height={20} position="static" />;
}

/** Pays (part of) the order with the member's credit from refunded classes. */
export function StoreCreditSection() {
  const queryClient = useQueryClient();
  const order = usePaymentField('order');
  const info = usePaymentField('info');
  const applied = getStoreCreditTransaction(order).length > 0;
  // The screen's own payment-info query; this one only reads whether it failed.
  const infoQuery = useQueryPaymentInfo(order?.id);
  const infoFailed = !info && infoQuery.isError;
  const { busy, run } = useOneRequest();
  const { send, afterAnswer, settle, recheck, clearRecheck } = useDiscountOrder();

  const tellApplied = (orderId: NonNullable<typeof order>['id']) => {
    // The balance box shows what is left after this order took its part.
    void queryClient.refetchQueries({ queryKey: queryKeys.paymentInfo(orderId) });
    showAlert('Store credits applied', 'The credits are now used for this purchase.');
  };
  const tellRefused = (error: unknown) =>
    showAlert("Couldn't apply store credits", getErrorMessage(error));

  const apply = () =>
    run(async () => {
      if (!order) return;
      clearRecheck();
      let sent: SentWrite<unknown>;
      try {
        sent = await send(order.id, () => applyStoreCredit(order.id));
      } catch (error) {
        if (!mayBeOnOrder(error)) {
          tellRefused(error);
          return;
        }
        // Credit whose answer was lost may have been taken: the order tells.
        const before = getStoreCreditTransaction(order).length;
        await settle(order.id, (fresh) => {
          if (getStoreCreditTransaction(fresh).length > before) tellApplied(order.id);
          // A closed order leaves the checkout: paid, for "Thank you".
          else if (isOrderPayable(fresh)) tellRefused(error);
        });
        return;
      }
      // The order the answer carries is stored at once, before the alert.
      const stored = afterAnswer(order.id, sent);
      tellApplied(order.id);
      await stored;
    });

  return (
    <Accordion
      title="In-store credits"
      icon={StoreCreditIcon}
      isLastAccordion
      button={
        <DiscountAction
          label="Use credits"
          appliedLabel="Credits used"
          applied={applied}
          // Once on the order, the credit is used: a second press has nothing to add.
          disabled={busy || applied}
          onPress={() => void apply()}
        />
      }
    >
      {infoFailed ? (
        // A balance that could not be loaded is not a balance of €0.
        <BalanceBox>
          <BalanceText>We could not load your balance.</BalanceText>
          <TextButton label="Try again ->" onPress={() => void infoQuery.refetch()} />
        </BalanceBox>
      ) : (
        <BalanceBox>
          <BalanceAmount testID="StoreCreditBalance">
            {formatAmount(getStoreCreditAmount(info))}
          </BalanceAmount>
          <BalanceText>This is your balance from refunded classes.</BalanceText>
        </BalanceBox>
      )}
      <OrderRecheck recheck={recheck} onRetry={(look) => void run(look)} />
    </Accordion>
  );
}
