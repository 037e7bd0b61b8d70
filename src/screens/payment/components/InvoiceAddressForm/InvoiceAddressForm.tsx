import { useEffect, useRef, useState } from 'react';
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { isRefusal } from '@/api/auth';
import { queryKeys } from '@/api/queryKeys';
import { useOrderWrite } from '@/api/shop';
import { getUser, updateUser, type User, useQueryUser } from '@/api/user';
import { Button } from '@/components/controls';
import {
  ControlledInput,
  ControlledInputSelect,
  useAppForm,
  validation,
} from '@/components/form-inputs';
import { getCountriesOptions } from '@/components/location';
import { usePaymentField } from '@/state/PaymentContextProvider';
import { showAlert } from '@/utils/alert';
import { showNotConfirmed } from '@/utils/notConfirmed';
import { getErrorMessage } from '@/utils/errors';
import { orderHasGiftCardItem } from '@/utils/orders';

import { PaymentStepTitle } from '../checkout/PaymentStepTitle';
import { ButtonContainer, Fields, FormContainer } from './styles';

const REQUIRED = validation.required;

const TEXT_FIELDS = [
  { name: 'address', label: 'Address' },
  { name: 'city', label: 'City' },
  { name: 'zip', label: 'Postal code' },
] as const;

/** The fields of the billing address, as the form edits them. */
const ADDRESS_FIELDS = ['address', 'city', 'zip', 'measure2'] as const;

const holdsAddress = (account: User | undefined, values: User) =>
  !!account && ADDRESS_FIELDS.every((field) => account[field] === values[field]);

/** How a save ended: saved (by its answer, or by the account read after it), refused, not known. */
type SaveOutcome = 'saved' | { refused: unknown } | 'unknown';

/**
 * The billing address, kept on the member's account. The form holds the whole account
 * record, so a save sends back every field it does not show as the server gave it.
 */
export function InvoiceAddressForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const order = usePaymentField('order');
  const send = useOrderWrite();
  const { data: user } = useQueryUser();
  const { control, handleSubmit, reset, formState } = useAppForm<User>({
    defaultValues: user ?? {},
  });
  const [saving, setSaving] = useState(false);
  const pending = useRef(false);
  // The record the form was built from holds already; setting it again redraws every field.
  const [firstUser] = useState(user);

  // A new account record (loaded, saved or refetched) replaces what the form holds.
  useEffect(() => {
    if (user && user !== firstUser) reset(user);
  }, [user, firstUser, reset]);

  /** Saves the address; an answer that was lost is looked up in the account before it is told. */
  const sendAddress = async (values: User): Promise<SaveOutcome> => {
    try {
      // Counted among the order's writes: the order carries the billing address.
      if (order) await send(order.id, () => updateUser(values));
      else await updateUser(values);
      return 'saved';
    } catch (error) {
      if (isRefusal(error)) return { refused: error };
      // Read past the cache: an address that was not saved must not replace what was typed.
      let account: User;
      try {
        account = await getUser();
      } catch {
        return 'unknown';
      }
      return holdsAddress(account, values) ? 'saved' : { refused: error };
    }
  };

  const save = async (values: User) => {
    // One press, one save: later presses wait until this one has settled.
    if (pending.current) return;
    pending.current = true;
    setSaving(true);
    try {
      const outcome = await sendAddress(values);
      if (outcome === 'unknown') {
        showNotConfirmed(
          'Saving not confirmed yet',
          'We could not reach Kadrino to tell whether your address was saved. Please check your connection and try again.',
          () => void handleSubmit(save)(),
        );
        return;
      }
      if (typeof outcome === 'object') {
        showAlert('Saving unsuccessful', getErrorMessage(outcome.refused));
        return;
      }
      await queryClient.invalidateQueries({ queryKey: queryKeys.user() });
      await queryClient.refetchQueries({ queryKey: queryKeys.user() });
      navigation.navigate('SelectPaymentMethod');
    } finally {
      pending.current = false;
      setSaving(false);
    }
  };

  const isGiftCardOrder = orderHasGiftCardItem(order);

  return (
    <FormContainer testID="InvoiceAddressForm">
      {isGiftCardOrder ? (
        <PaymentStepTitle
          title="Gift card"
          isFirst
          isDone
          onClickView={() => navigation.dispatch(StackActions.pop(1))}
        />
      ) : null}
      <PaymentStepTitle title="Billing address" isFirst={!isGiftCardOrder} isLast />
      <Fields>
        {TEXT_FIELDS.map(({ name, label }) => (
          <ControlledInput
            key={name}
            name={name}
            control={control}
            rules={REQUIRED}
            label={label}
            keyboardType="default"
            autoCorrect={false}
          />
        ))}
        <ControlledInputSelect
          name="measure2"
          control={control}
          rules={REQUIRED}
          label="Country"
          placeholder="Select a country..."
          options={getCountriesOptions()}
        />
      </Fields>
      <ButtonContainer>
        <Button
          label="Proceed to payment ->"
          testID="ProceedToPayment"
          disabled={!formState.isValid}
          loading={saving}
          onPress={() => {
            void handleSubmit(save)();
          }}
        />
      </ButtonContainer>
    </FormContainer>
  );
}
