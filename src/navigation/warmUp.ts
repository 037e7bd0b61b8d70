import { useEffect } from 'react';

import { SeriesOverviewScreen } from '@/screens/payment/SeriesOverviewScreen';
import { BookingDaySelector } from '@/screens/booking/components/BookingDaySelector';
import { cellStyles } from '@/screens/booking/components/BookingDaySelector/styles';
import { ScheduleFiltersCard } from '@/screens/booking/components/ScheduleFiltersCard';
import { FilterButton } from '@/screens/booking/components/schedule/FilterButton';
import { ScheduleItem } from '@/screens/booking/components/schedule/ScheduleItem';
import { RowTouchable } from '@/screens/booking/components/schedule/ScheduleItem/styles';
import { DayRows } from '@/screens/booking/ScheduleScreen/DayRows';
import { ScheduleScreen } from '@/screens/booking/ScheduleScreen';
import { listStyles } from '@/screens/booking/ScheduleScreen/styles';
import { getFilteredClasses } from '@/utils/schedule';
import { Screen as SeriesOverviewBox } from '@/screens/payment/SeriesOverviewScreen/styles';
import { GiftCardSvg, PromoCodeSvg, StoreCreditSvg } from '@/components/icons';
import { AccordionContainer } from '@/components/Accordion/styles';
import { ControlledInput } from '@/components/form-inputs';
import { FormFieldWrapper } from '@/components/form-inputs/FormField/styles';
import { InputHolder } from '@/components/form-inputs/Input/styles';
import { HiddenInput } from '@/components/form-inputs/InputSelect/styles';
import { InvoiceAddressForm, PaymentHeader } from '@/screens/payment/components';
import { ContentContainer } from '@/screens/payment/components/checkout/PaymentContent/styles';
import { HeaderContainer } from '@/screens/payment/components/checkout/PaymentHeader/styles';
import { StepContainer } from '@/screens/payment/components/checkout/PaymentStepTitle/styles';
import { FormContainer } from '@/screens/payment/components/InvoiceAddressForm/styles';
import { SummaryRow } from '@/screens/payment/components/OrderSummary/styles';
import { ChipRow } from '@/screens/payment/components/payment-methods/PaymentMethodSelector/styles';
import { BalanceBox } from '@/screens/payment/components/payment-methods/StoreCreditSection/styles';
import { SectionFields } from '@/screens/payment/components/payment-methods/styles';
import { Screen as InvoiceAddressBox } from '@/screens/payment/InvoiceAddressScreen/styles';
import { Screen as PaymentMethodBox } from '@/screens/payment/SelectPaymentMethodScreen/styles';

/**
 * Modules are evaluated on the first use of an export (inline requires), so the first press
 * into the schedule or the shop would also pay for setting up their modules. Each step uses
 * a few exports, which evaluates their modules and nothing is drawn.
 */
const steps: readonly (() => unknown)[] = [
  () => [ScheduleScreen, listStyles, DayRows],
  () => [BookingDaySelector, cellStyles, FilterButton],
  () => [ScheduleItem, RowTouchable],
  // Sets up a collator, which is slow the first time.
  () => getFilteredClasses,
  () => ScheduleFiltersCard,
  () => [SeriesOverviewScreen, SeriesOverviewBox],
  // The checkout's steps, which follow the catalogue.
  () => [PaymentHeader, HeaderContainer, ContentContainer, StepContainer, SummaryRow],
  () => [InvoiceAddressForm, InvoiceAddressBox, FormContainer],
  () => [ControlledInput, FormFieldWrapper, InputHolder, HiddenInput],
  () => [PaymentMethodBox, SectionFields, ChipRow, BalanceBox, AccordionContainer],
  () => [PromoCodeSvg, GiftCardSvg, StoreCreditSvg],
];

// A page that is never idle (an animation on every frame) still gets steps this often, for as
// long as a short task between two frames.
const IDLE_WAIT_MS = 200;
const WAITED_BUDGET_MS = 10;

/** Runs `run` in the next idle moment; it reports whether that moment has time left. */
const whenIdle = (run: (hasTimeLeft: () => boolean) => void) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(
      (deadline) => {
        if (!deadline.didTimeout) {
          run(() => deadline.timeRemaining() > 0);
          return;
        }
        const began = performance.now();
        run(() => performance.now() - began < WAITED_BUDGET_MS);
      },
      { timeout: IDLE_WAIT_MS },
    );
  } else setTimeout(() => run(() => false), 0);
};

let started = false;

/**
 * Evaluates the modules of the screens a member opens next, once: in each idle moment as many
 * steps as fit, and at least one.
 */
export function warmUpNextScreens(): void {
  if (started) return;
  started = true;
  const runFrom = (index: number, hasTimeLeft: () => boolean) => {
    let next = index;
    do {
      steps[next]();
      next += 1;
    } while (next < steps.length && hasTimeLeft());
    if (next < steps.length) whenIdle((timeLeft) => runFrom(next, timeLeft));
  };
  whenIdle((timeLeft) => runFrom(0, timeLeft));
}

/** Starts the warm-up after the screen's first commit. */
export function useWarmUpNextScreens(): void {
  useEffect(() => {
    warmUpNextScreens();
  }, []);
}
