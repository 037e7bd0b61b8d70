import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { applyStoreCredit, useQueryPaymentInfo } from '@/api/shop';
import { Accordion } from '@/components/Accordion';
import { TextButton } from '@/components/controls';
import { StoreCreditSvg } from '@/components/icons';
import { usePaymentField } from '@/state/PaymentContextProvider';
import { showAlert } from '@/utils/alert';
import { getErrorMessage } from '@/utils/errors';
import { formatAmount, getStoreCreditAmount, getStoreCreditTransaction } from '@/utils/orders';

import { DiscountAction } from '../DiscountAction';
import { mayBeOnOrder, refetchOrder } from '../refetchOrder';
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

  const apply = () =>
    run(async () => {
      if (!order) return;
      const applied = () => {
        // The balance box shows what is left after this order took its part.
        void queryClient.refetchQueries({ queryKey: queryKeys.paymentInfo(order.id) });
        showAlert('Store credits applied', 'The credits are now used for this purchase.');
      };
      try {
        await applyStoreCredit(order.id);
      } catch (error) {
        // Credit whose answer was lost may have been taken: the order tells.
        if (mayBeOnOrder(error)) {
          const before = getStoreCreditTransaction(order).length;
          const fresh = await refetchOrder(queryClient, order.id);
          if (getStoreCreditTransaction(fresh).length > before) {
            applied();
            return;
          }
        }
        showAlert("Couldn't apply store credits", getErrorMessage(error));
        return;
      }
      void refetchOrder(queryClient, order.id);
      applied();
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
          disabled={busy}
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
    </Accordion>
  );
}
