import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import {
  completeAsyncPayment,
  completeCreditCardPayment,
  type FulfillmentAnswer,
  getOrder,
  type Order,
  type PageMessage,
  verifyCreditCardPayment,
} from '@/api/shop';
import { type User, useQueryUser } from '@/api/user';
import { KADRINO_PAY_URL } from '@/app/config';
import { type PaymentStackParamList } from '@/navigation/types';
import { usePaymentDispatch, usePaymentField } from '@/state/PaymentContextProvider';
import { showAlert } from '@/utils/alert';
import { isOrderSuccessful, processPaymentResponse } from '@/utils/orders';

import { paymentFailureText } from './failures';
import { isCardMessage, parsePageMessage, readRouteUrl } from './pageMessage';
import { getAuthenticationPageUrl, getPaymentPageUrl } from './paymentPageAddress';

/** How long the page's bank payment is given to settle before the app completes it. */
export const ASYNC_PAYMENT_DELAY_MS = 1000;

/** The code of a server error of the completion, after which only the order tells the outcome. */
const COMPLETION_SERVER_ERROR = 318;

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

type Navigation = Pick<NavigationProp<PaymentStackParamList>, 'navigate' | 'goBack'>;

/**
 * The payment page's address and the handling of what it posts: every payment is completed
 * once, a message while a completion runs or after a success is ignored, and a completion
 * whose outcome is unclear asks the order before anything is reported.
 */
export function usePaymentPageExchange(navigation: Navigation, routeUrl: string | undefined) {
  const dispatch = usePaymentDispatch();
  const order = usePaymentField('order');
  const info = usePaymentField('info');
  const selectedPaymentMethod = usePaymentField('selectedPaymentMethod');
  const user = useQueryUser().data;
  const queryClient = useQueryClient();

  /** The card-authentication page, while it is shown; it outlasts refetches of its inputs. */
  const [authAddress, setAuthAddress] = useState<string | undefined>(undefined);
  const authPageLoads = useRef(0);
  const busy = useRef(false);
  const finished = useRef(false);
  /** A failure was reported and the screen is leaving: the page has nothing more to say. */
  const left = useRef(false);

  const latest = useRef({ order, info, selectedPaymentMethod, user });
  useEffect(() => {
    latest.current = { order, info, selectedPaymentMethod, user };
  }, [order, info, selectedPaymentMethod, user]);

  const ready = Boolean(info && order && user);
  const paid = isOrderSuccessful(order);
  const pageAddress = useMemo(() => {
    if (!info || !order || !user) return '';
    const handedOver = readRouteUrl(routeUrl, KADRINO_PAY_URL);
    if (handedOver) return handedOver;
    if (isOrderSuccessful(order)) return '';
    return getPaymentPageUrl(KADRINO_PAY_URL, selectedPaymentMethod, order, info, user);
  }, [order, info, selectedPaymentMethod, user, routeUrl]);

  const handedOver = ready && Boolean(readRouteUrl(routeUrl, KADRINO_PAY_URL));
  useEffect(() => {
    if (!ready || handedOver || !paid || finished.current) return;
    finished.current = true;
    navigation.navigate('PaymentSuccess');
  }, [ready, handedOver, paid, navigation]);

  const succeed = useCallback(() => {
    finished.current = true;
    navigation.navigate('PaymentSuccess');
  }, [navigation]);

  const fail = useCallback(
    (message: unknown, error?: unknown, restart = false) => {
      left.current = true;
      showAlert('Payment failed', paymentFailureText(message, error));
      if (restart) navigation.navigate('SeriesOverview');
      else navigation.goBack();
    },
    [navigation],
  );

  /**
   * The order as the server has it now, refetched by its key: the order's query stores it in
   * the payment state, whose watch moves on once it is paid. Fetched under that key when no
   * query holds it.
   */
  const refreshOrder = useCallback(
    async (orderId: Order['id']): Promise<Order | undefined> => {
      const queryKey = queryKeys.order(orderId);
      const startedAt = Date.now();
      try {
        await queryClient.refetchQueries({ queryKey, exact: true }, { throwOnError: true });
        const refetched = queryClient.getQueryState<Order>(queryKey);
        let fresh = refetched?.data;
        if (!refetched || refetched.dataUpdatedAt < startedAt) {
          fresh = await queryClient.fetchQuery({
            queryKey,
            queryFn: async () => {
              const order = await getOrder(orderId);
              dispatch({ order });
              return order;
            },
            staleTime: 0,
          });
        }
        if (isOrderSuccessful(fresh)) finished.current = true;
        return fresh;
      } catch {
        return undefined;
      }
    },
    [dispatch, queryClient],
  );

  /** A completion call failed: reported only once the order shows it was not paid. */
  const failUnlessPaid = useCallback(
    async (orderId: Order['id'], error: unknown) => {
      // Also a refusal: a closed order refuses a second charge, and the first may have gone through.
      const fresh = await refreshOrder(orderId);
      if (isOrderSuccessful(fresh)) {
        succeed();
        return;
      }
      fail((error as Failure | undefined)?.message, error);
    },
    [fail, refreshOrder, succeed],
  );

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
        answer = message.validatePaymentIntent
          ? await verifyCreditCardPayment(current.id, message.token)
          : await completeCreditCardPayment(current.id, message, account);
      } catch (error) {
        await failUnlessPaid(current.id, error);
        return;
      }
      if (typeof answer !== 'object' || answer === null) {
        // An answer without a verdict: the order tells whether the card was charged.
        await failUnlessPaid(current.id, answer);
        return;
      }
      if (message.validatePaymentIntent) dispatch({ fulfillmentObject: answer });
      if (answer.success) {
        if (!message.validatePaymentIntent) {
          dispatch({ fulfillmentObject: answer });
          ACCOUNT_KEYS.forEach((queryKey) => void queryClient.refetchQueries({ queryKey }));
        }
        succeed();
      } else if (answer.requiresAction) {
        showAuthenticationPage(answer, current, account);
      } else {
        fail(answer.errorMessage);
      }
    },
    [dispatch, fail, failUnlessPaid, queryClient, showAuthenticationPage, succeed],
  );

  const completeAsync = useCallback(
    async (message: PageMessage) => {
      const orderAtMessage = latest.current.order;
      await wait(ASYNC_PAYMENT_DELAY_MS);
      if (isOrderSuccessful(orderAtMessage)) {
        succeed();
        return;
      }
      const { selectedPaymentMethod: method, user: account } = latest.current;
      if (!orderAtMessage || !method || !account) return;
      let answer: unknown;
      try {
        answer = await completeAsyncPayment(orderAtMessage.id, message, account, method);
      } catch (error) {
        if ((error as Failure | undefined)?.code === COMPLETION_SERVER_ERROR) {
          // Said nothing about: the order tells, and a paid one opens the success screen.
          if (isOrderSuccessful(await refreshOrder(orderAtMessage.id))) succeed();
          return;
        }
        await failUnlessPaid(orderAtMessage.id, error);
        return;
      }
      try {
        await processPaymentResponse(answer as Parameters<typeof processPaymentResponse>[0]);
      } catch (failure) {
        const { message: text, code } = (failure ?? {}) as Failure;
        fail(text, undefined, code === 'restart_payment');
        return;
      }
      ACCOUNT_KEYS.forEach((queryKey) => void queryClient.refetchQueries({ queryKey }));
      succeed();
    },
    [fail, failUnlessPaid, queryClient, refreshOrder, succeed],
  );

  const onMessage = useCallback(
    async (data: unknown) => {
      const message = parsePageMessage(data);
      if (!message) return;
      // Once paid or reported, nothing the page says changes the outcome; one completion at a time.
      if (finished.current || left.current || busy.current) return;
      if (isOrderSuccessful(latest.current.order)) return;

      if (message.error) {
        fail(message.error.message);
        return;
      }
      const { order: current, user: account } = latest.current;
      if (isCardMessage(message) && (!current || !account)) return;

      const loadsBefore = authPageLoads.current;
      busy.current = true;
      try {
        if (isCardMessage(message)) {
          await completeCard(message, current as Order, account as User);
        } else {
          await completeAsync(message);
        }
      } finally {
        busy.current = false;
        // The authentication page has had its say: the page address is worked out again.
        if (authPageLoads.current === loadsBefore) setAuthAddress(undefined);
      }
    },
    [completeAsync, completeCard, fail],
  );

  return { address: authAddress ?? pageAddress, onMessage, payUrl: KADRINO_PAY_URL };
}
