import { useEffect, useMemo } from 'react';

import { getCountryByCity } from '@/components/location';
import { usePaymentDispatch, usePaymentField } from '@/state/PaymentContextProvider';
import { getPaymentMethods } from '@/utils/orders';

import { Chip, ChipLabel, ChipRow } from './styles';

const DEFAULT_COUNTRY = 'NL';
const FALLBACK_METHOD = 'creditcard';

/** The payment methods offered in the country of a series' city (the Netherlands without one). */
export function getOfferedPaymentMethods(city: string | null | undefined) {
  const country = getCountryByCity(city) ?? DEFAULT_COUNTRY;
  return getPaymentMethods().filter((method) => method.country.includes(country));
}

/** One chip per method the series' country offers; the active one is the payment state's. */
export function PaymentMethodSelector() {
  const dispatch = usePaymentDispatch();
  const selectedPaymentMethod = usePaymentField('selectedPaymentMethod');
  const city = usePaymentField('series')?.seriesType;
  const methods = useMemo(() => getOfferedPaymentMethods(city), [city]);
  const offered = methods.some((method) => method.value === selectedPaymentMethod);

  // A method chosen for a series of another country is not offered here: card is, everywhere.
  useEffect(() => {
    if (!offered) dispatch({ selectedPaymentMethod: FALLBACK_METHOD });
  }, [offered, dispatch]);

  const selected = offered ? selectedPaymentMethod : FALLBACK_METHOD;

  return (
    <ChipRow accessibilityRole="radiogroup" testID="PaymentMethodSelector">
      {methods.map((method) => {
        const active = method.value === selected;
        return (
          <Chip
            key={method.value}
            $active={active}
            activeOpacity={0.6}
            accessibilityRole="radio"
            accessibilityLabel={method.label}
            aria-checked={active}
            onPress={() => {
              if (!active) dispatch({ selectedPaymentMethod: method.value });
            }}
          >
            <ChipLabel $active={active}>{method.label}</ChipLabel>
          </Chip>
        );
      })}
    </ChipRow>
  );
}
