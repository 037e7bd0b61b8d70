import { useCallback, useState } from 'react';

import { isRefusal } from '@/api/auth';
import { type Order, type SentWrite, useOrderWrite, useReadOrder, useStoreOrder } from '@/api/shop';
import { type PlatformId } from '@/utils/classes';
import { getAnsweredOrder } from '@/utils/orders';

// Refusals that mean the discount may be on the order already, for instance after the browser
// sent a request again whose first answer was lost; a closed order refuses the resend itself.
const ALREADY_ON_ORDER = new Set([
  'GIFTCARD_REDEEM_APPLIED_TO_ORDER_ALREADY',
  'STORECREDIT_ALREADY_APPLIED',
  'HAS_PROMO',
  'ORDERSTATUS_NOT_OPEN',
]);

/**
 * The failure leaves open whether the discount is on the order: the server did not refuse it
 * (no answer, one that could not be read, a server error), or says it is there already.
 */
export function mayBeOnOrder(error: unknown): boolean {
  if (!isRefusal(error)) return true;
  const key = (error as { error?: unknown }).error;
  return typeof key === 'string' && ALREADY_ON_ORDER.has(key);
}

/** A look at the order that could not be made; `run` tries it again. */
export interface Recheck {
  run: () => Promise<void>;
  /** What could not be confirmed, when it is not the discount on the order. */
  message?: string;
}

/**
 * The order after a discount call, as the server has it. An answer that carries the order is
 * stored as it is; otherwise the order is read again. A read that fails leaves a `recheck`,
 * which the section shows with a way to try again, and never stands for the order.
 */
export function useDiscountOrder() {
  const storeOrder = useStoreOrder();
  const readOrder = useReadOrder();
  const send = useOrderWrite();
  const [recheck, setRecheck] = useState<Recheck | undefined>(undefined);

  /**
   * Reads what tells the outcome and hands it to `decide`; when it cannot be read, offers to
   * try again, saying `message`.
   */
  const lookUp = useCallback(
    <T>(read: () => Promise<T>, decide: (value: T) => void, message?: string): Promise<void> => {
      const look = async () => {
        let value: T;
        try {
          value = await read();
        } catch {
          setRecheck({ run: look, message });
          return;
        }
        setRecheck(undefined);
        decide(value);
      };
      return look();
    },
    [],
  );

  /** Reads the order and hands it to `decide`; when it cannot be read, offers to try again. */
  const settle = useCallback(
    (orderId: PlatformId, decide: (order: Order) => void): Promise<void> =>
      lookUp(() => readOrder(orderId), decide),
    [lookUp, readOrder],
  );

  /** After a call the server answered: the order it carried, else the order read again. */
  const afterAnswer = useCallback(
    async (orderId: PlatformId, { answer, ticket }: SentWrite<unknown>): Promise<void> => {
      const carried = getAnsweredOrder(answer, orderId);
      if (carried) {
        setRecheck(undefined);
        storeOrder(carried, ticket);
        return;
      }
      await settle(orderId, () => undefined);
    },
    [settle, storeOrder],
  );

  return {
    send,
    afterAnswer,
    settle,
    lookUp,
    recheck,
    clearRecheck: () => setRecheck(undefined),
  };
}
