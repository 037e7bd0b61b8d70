import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NavigationProp, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import {
  completeAsyncPayment,
  completeCreditCardPayment,
  type FulfillmentAnswer,
  type Order,
  type PageMessage,
  type PaymentAnswer,
  useOrderWrite,
  useReadOrder,
  verifyCreditCardPayment,
} from '@/api/shop';
import { type User, useQueryUser } from '@/api/user';
import { KADRINO_PAY_URL } from '@/app/config';
import { type PaymentStackParamList } from '@/navigation/types';
import {
  usePaymentDispatch,
  usePaymentField,
  usePaymentSnapshot,
} from '@/state/PaymentContextProvider';
import { showAlert } from '@/utils/alert';
import {
  getPaymentFailure,
  isOrderPayable,
  isOrderSuccessful,
  processPaymentResponse,
} from '@/utils/orders';

import { leaveUnpayableCheckout, restartFromCatalogue } from '../components/checkout';
import { paymentFailureText } from './failures';
import { isCardMessage, parsePageMessage, readRouteUrl } from './pageMessage';
import { getAuthenticationPageUrl, getPaymentPageUrl } from './paymentPageAddress';

/** How long the page's bank payment is given to settle before the app completes it. */
export const ASYNC_PAYMENT_DELAY_MS = 1000;

/** The code of a completion the bank has not settled yet, after which only the order tells. */
const COMPLETION_SERVER_ERROR = 318;

/** How often the order is read after that code before the member is told it is not known yet. */
export const BANK_SETTLE_READS = 3;

const ACCOUNT_KEYS = [
  queryKeys.userSeries(),
  queryKeys.userRewards(),
  queryKeys.userActiveRewards(),
];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Failure {
  message?: unknown;
  code?: unknown;
}

/** What "Payment failed" says when the order read after an open outcome is unpaid. */
type FailureOf = (order: Order) => { message: unknown; error?: unknown };

/** A payment whose outcome could not be read from the order yet. */
interface OpenOutcome {
  orderId: Order['id'];
  failureOf: FailureOf;
}

/** The failure of a bank payment, read from the order the server gave. */
const bankFailure: FailureOf = (order) => ({ message: getPaymentFailure(order)?.message });

const hasTransactions = (answer: unknown): answer is PaymentAnswer =>
  typeof answer === 'object' &&
  answer !== null &&
  Array.isArray((answer as PaymentAnswer).transactions) &&
  ((answer as PaymentAnswer).transactions ?? []).length > 0;

/** The order as read when the screen was shown; the page is offered only for a fresh order. */
export type OrderRead = 'reading' | 'read' | 'failed';

type Navigation = Pick<NavigationProp<PaymentStackParamList>, 'navigate' | 'goBack' | 'dispatch'>;

/**
 * The payment page's address and the handling of what it posts. The page is offered only for
 * the order as the server has just given it, and only while it is open; every payment is
 * completed once; a message while a completion runs or after a success is ignored; and an
 * outcome the completion left open is read from the order: paid ends on "Thank you", unpaid on
 * "Payment failed", and an order that cannot be read is told as not known yet.
 */
export function usePaymentPageExchange(navigation: Navigation, routeUrl: string | undefined) {
  const dispatch = usePaymentDispatch();
  const snapshot = usePaymentSnapshot();
  const order = usePaymentField('order');
  const info = usePaymentField('info');
  const selectedPaymentMethod = usePaymentField('selectedPaymentMethod');
  const user = useQueryUser().data;
  const queryClient = useQueryClient();
  const readOrder = useReadOrder();
  const send = useOrderWrite();
  const isFocused = useIsFocused();

  /** The card-authentication page, while it is shown; it outlasts refetches of its inputs. */
  const [authAddress, setAuthAddress] = useState<string | undefined>(undefined);
  const [orderRead, setOrderRead] = useState<OrderRead>('reading');
  /** Set while the outcome of a payment is not known: the screen says so instead of the page. */
  const [unconfirmed, setUnconfirmed] = useState<{ checking: boolean } | undefined>(undefined);
  const openOutcome = useRef<OpenOutcome | undefined>(undefined);
  const authPageLoads = useRef(0);
  const busy = useRef(false);
  /** Paid: the page has nothing more to say, and the screen never offers it again. */
  const finished = useRef(false);
  /** A failure was reported and the screen is leaving: the page has nothing more to say. */
  const left = useRef(false);

  const latest = useRef({ info, selectedPaymentMethod, user });
  useEffect(() => {
    latest.current = { info, selectedPaymentMethod, user };
  }, [info, selectedPaymentMethod, user]);

  const pageAddress = useMemo(() => {
    if (orderRead !== 'read' || !info || !order || !user) return '';
    if (!isOrderPayable(order)) return '';
    const handedOver = readRouteUrl(routeUrl, KADRINO_PAY_URL);
    if (handedOver) return handedOver;
    return getPaymentPageUrl(KADRINO_PAY_URL, selectedPaymentMethod, order, info, user);
  }, [orderRead, order, info, selectedPaymentMethod, user, routeUrl]);

  const succeed = useCallback(
    (orderId: Order['id']) => {
      finished.current = true;
      openOutcome.current = undefined;
      setUnconfirmed(undefined);
      navigation.navigate('PaymentSuccess');
      // The payment state's order follows, so no step offers it for payment again.
      if (!isOrderSuccessful(snapshot().order)) void readOrder(orderId).catch(() => undefined);
    },
    [navigation, readOrder, snapshot],
  );

  const fail = useCallback(
    (message: unknown, error?: unknown, restart = false) => {
      left.current = true;
      openOutcome.current = undefined;
      setUnconfirmed(undefined);
      showAlert('Payment failed', paymentFailureText(message, error));
      // A payment to start again starts from the catalogue; the old checkout leaves the stack.
      if (restart) restartFromCatalogue(navigation);
      else navigation.goBack();
    },
    [navigation],
  );

  const tellNotKnownYet = useCallback((outcome: OpenOutcome) => {
    openOutcome.current = outcome;
    setUnconfirmed({ checking: false });
  }, []);

  /**
   * Reads the order after a payment whose outcome is open. Paid: "Thank you". Unpaid: "Payment
   * failed" (from the catalogue when the order takes no more payment). Not readable: not known yet.
   */
  const decideFromOrder = useCallback(
    async (outcome: OpenOutcome) => {
      let fresh: Order;
      try {
        fresh = await readOrder(outcome.orderId);
      } catch {
        tellNotKnownYet(outcome);
        return;
      }
      if (isOrderSuccessful(fresh)) {
        succeed(outcome.orderId);
        return;
      }
      const { message, error } = outcome.failureOf(fresh);
      fail(message, error, !isOrderPayable(fresh));
    },
    [fail, readOrder, succeed, tellNotKnownYet],
  );

  /** "Try again ->" under a payment not known yet: the order is read once more. */
  const confirmAgain = useCallback(async () => {
    const outcome = openOutcome.current;
    if (!outcome || unconfirmed?.checking) return;
    setUnconfirmed({ checking: true });
    await decideFromOrder(outcome);
  }, [decideFromOrder, unconfirmed?.checking]);

  /**
   * The bank has not settled the completion: the order is read a few times, a moment apart,
   * until it tells; paid ends on "Thank you", and an order still open is told as not known yet.
   */
  const settleWithBank = useCallback(
    async (orderId: Order['id']) => {
      const outcome: OpenOutcome = { orderId, failureOf: bankFailure };
      for (let reads = 1; ; reads += 1) {
        let fresh: Order;
        try {
          fresh = await readOrder(orderId);
        } catch {
          tellNotKnownYet(outcome);
          return;
        }
        if (isOrderSuccessful(fresh)) {
          succeed(orderId);
          return;
        }
        if (!isOrderPayable(fresh)) {
          fail(bankFailure(fresh).message, undefined, true);
          return;
        }
        if (reads >= BANK_SETTLE_READS) {
          tellNotKnownYet(outcome);
          return;
        }
        await wait(ASYNC_PAYMENT_DELAY_MS);
      }
    },
    [fail, readOrder, succeed, tellNotKnownYet],
  );

  /** Reads the order before the page is offered: only an open order as the server has it. */
  const readBeforePage = useCallback(
    (orderId: Order['id']) => {
      setOrderRead('reading');
      readOrder(orderId).then(
        () => setOrderRead('read'),
        () => setOrderRead('failed'),
      );
    },
    [readOrder],
  );

  // Each time the screen is shown, an open order is read afresh before the page is offered.
  useEffect(() => {
    if (!isFocused) return;
    if (finished.current) {
      navigation.navigate('PaymentSuccess');
      return;
    }
    const current = snapshot().order;
    // An order that takes no payment is led on by the effect below.
    if (!current || !isOrderPayable(current)) return;
    // A payment under way, or the authentication page, is not disturbed.
    if (busy.current || openOutcome.current || authPageLoads.current > 0) return;
    readBeforePage(current.id);
    // Only on being shown; the order's later changes are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // An order that takes no payment leads on, when the screen is shown and when it changes; a
  // completion under way settles its own outcome.
  useEffect(() => {
    if (isFocused && !finished.current && !busy.current) {
      leaveUnpayableCheckout(navigation, snapshot().order);
    }
  }, [order, isFocused, navigation, snapshot]);

  const showAuthenticationPage = useCallback(
    (answer: FulfillmentAnswer, current: Order, account: User) => {
      const paymentInfo = latest.current.info;
      if (!paymentInfo) return;
      authPageLoads.current += 1;
      setAuthAddress(
        getAuthenticationPageUrl(KADRINO_PAY_URL, current, paymentInfo, answer, account),
      );
    },
    [],
  );

  const completeCard = useCallback(
    async (message: PageMessage, current: Order, account: User) => {
      let answer: FulfillmentAnswer;
      try {
        ({ answer } = await send(current.id, () =>
          message.validatePaymentIntent
            ? verifyCreditCardPayment(current.id, message.token)
            : completeCreditCardPayment(current.id, message, account),
        ));
      } catch (error) {
        // Also a refusal: a closed order refuses a resent charge, and the first may have gone
        // through.
        await decideFromOrder({
          orderId: current.id,
          failureOf: () => ({ message: (error as Failure | undefined)?.message, error }),
        });
        return;
      }
      if (typeof answer !== 'object' || answer === null) {
        // An answer without a verdict: the order tells whether the card was charged.
        await decideFromOrder({
          orderId: current.id,
          failureOf: () => ({ message: undefined, error: answer }),
        });
        return;
      }
      if (message.validatePaymentIntent) dispatch({ fulfillmentObject: answer });
      if (answer.success) {
        if (!message.validatePaymentIntent) {
          dispatch({ fulfillmentObject: answer });
          ACCOUNT_KEYS.forEach((queryKey) => void queryClient.refetchQueries({ queryKey }));
        }
        succeed(current.id);
      } else if (answer.requiresAction) {
        showAuthenticationPage(answer, current, account);
      } else {
        fail(answer.errorMessage);
      }
    },
    [decideFromOrder, dispatch, fail, queryClient, send, showAuthenticationPage, succeed],
  );

  const completeAsync = useCallback(
    async (message: PageMessage, orderAtMessage: Order | undefined) => {
      await wait(ASYNC_PAYMENT_DELAY_MS);
      if (isOrderSuccessful(orderAtMessage)) {
        succeed((orderAtMessage as Order).id);
        return;
      }
      const { selectedPaymentMethod: method, user: account } = latest.current;
      if (!orderAtMessage || !method || !account) return;
      const orderId = orderAtMessage.id;
      let answer: unknown;
      try {
        ({ answer } = await send(orderId, () =>
          completeAsyncPayment(orderId, message, account, method),
        ));
      } catch (error) {
        if ((error as Failure | undefined)?.code === COMPLETION_SERVER_ERROR) {
          await settleWithBank(orderId);
          return;
        }
        await decideFromOrder({
          orderId,
          failureOf: () => ({ message: (error as Failure | undefined)?.message, error }),
        });
        return;
      }
      if (!hasTransactions(answer)) {
        // An empty or unreadable answer says nothing of the payment: the order tells.
        await decideFromOrder({ orderId, failureOf: bankFailure });
        return;
      }
      try {
        await processPaymentResponse(answer);
      } catch (failure) {
        const { message: text, code } = (failure ?? {}) as Failure;
        fail(text, undefined, code === 'restart_payment');
        return;
      }
      ACCOUNT_KEYS.forEach((queryKey) => void queryClient.refetchQueries({ queryKey }));
      succeed(orderId);
    },
    [decideFromOrder, fail, queryClient, send, settleWithBank, succeed],
  );

  const onMessage = useCallback(
    async (data: unknown) => {
      const message = parsePageMessage(data);
      if (!message) return;
      // Once paid or reported, nothing the page says changes the outcome; one completion at a
      // time, and none while the outcome of the last one is not known.
      if (finished.current || left.current || busy.current || openOutcome.current) return;
      const current = snapshot().order;
      if (isOrderSuccessful(current)) return;

      if (message.error) {
        fail(message.error.message);
        return;
      }
      const { user: account } = latest.current;
      if (isCardMessage(message) && (!current || !account)) return;

      const loadsBefore = authPageLoads.current;
      busy.current = true;
      try {
        if (isCardMessage(message)) {
          await completeCard(message, current as Order, account as User);
        } else {
          await completeAsync(message, current);
        }
      } finally {
        busy.current = false;
        // The authentication page has had its say: the page address is worked out again.
        if (authPageLoads.current === loadsBefore) {
          authPageLoads.current = 0;
          setAuthAddress(undefined);
        }
      }
    },
    [completeAsync, completeCard, fail, snapshot],
  );

  /** Asks again for the order when it could not be read before the page. */
  const readAgain = useCallback(() => {
    const current = snapshot().order;
    if (current) readBeforePage(current.id);
  }, [readBeforePage, snapshot]);

  return {
    address: authAddress ?? pageAddress,
    onMessage,
    payUrl: KADRINO_PAY_URL,
    orderRead,
    readAgain,
    unconfirmed,
    confirmAgain,
  };
}
