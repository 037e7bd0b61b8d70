import { useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { useInsets } from '@/app/insets';
import { PREFERRED_LOCATION_KEY } from '@/api/locations';
import { removeLocalData } from '@/api/storage';
import { type AccountRemoval, useMutateRemoveAccount } from '@/api/user';
import { BottomModal, type ModalCardProps } from '@/components/BottomModal';
import { Button } from '@/components/controls';
import { Card } from '@/components/layout';
import { useAppContext, useAuthenticationActions } from '@/state';
import { showAlert } from '@/utils/alert';
import { showNotConfirmed } from '@/utils/notConfirmed';

import { resetRootTo } from '../../../navigation';
import { ButtonContainer } from './styles';

export const PROFILE_SHEET_HEIGHT = 240;

/** The profile sheet; its one action removes the member's account for good. */
export function ProfileCard({ modalProps, onClose }: ModalCardProps) {
  const { bottom } = useInsets();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { dispatch } = useAppContext();
  const { logout } = useAuthenticationActions();
  const { mutateAsync, isPending } = useMutateRemoveAccount();
  // A second "Delete" before the first answer must not send a second request.
  const sending = useRef(false);

  /** Signs out to the welcome screen; `removed`: the account is gone, and its city with it. */
  const leave = async (removed: boolean) => {
    await logout();
    resetRootTo(navigation, 'Auth', { screen: 'Welcome' });
    dispatch({ activeMenuItem: undefined });
    if (removed) removeLocalData(PREFERRED_LOCATION_KEY).catch(() => undefined);
    queryClient.removeQueries();
  };

  const remove = async () => {
    if (sending.current) return;
    sending.current = true;
    let outcome: AccountRemoval;
    try {
      outcome = await mutateAsync();
    } catch {
      outcome = 'unknown';
    } finally {
      sending.current = false;
    }
    if (outcome === 'removed') {
      await leave(true);
      return;
    }
    if (outcome === 'signed-out') {
      // Nothing more can be asked without a sign-in: the member finds out by logging in.
      await leave(false);
      showAlert(
        'Deletion not confirmed',
        'Your sign-in has ended, so we could not tell whether your account was deleted. Please log in again to check.',
      );
      return;
    }
    if (outcome === 'kept') {
      // The member stays signed in with everything as it was, and may try again.
      showAlert('Something went wrong', 'Your account could not be deleted. Please try again.');
      return;
    }
    showNotConfirmed(
      'Deletion not confirmed yet',
      'We could not reach Kadrino to tell whether your account was deleted. Please check your connection and try again.',
      () => void remove(),
    );
  };

  const confirmRemoval = () =>
    showAlert(
      'Delete my account',
      'Are you sure you want to delete your account? This can not be reversed.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void remove() },
      ],
    );

  return (
    <BottomModal {...modalProps} height={PROFILE_SHEET_HEIGHT}>
      <Card.Container>
        <Card.Header>
          <Card.CloseButton onPress={onClose} />
          <Card.Title>Profile</Card.Title>
        </Card.Header>
        <Card.Content contentContainerStyle={{ paddingBottom: bottom || 20 }}>
          <ButtonContainer>
            <Button
              label="Delete my account"
              testID="DeleteAccount"
              loading={isPending}
              onPress={confirmRemoval}
            />
          </ButtonContainer>
        </Card.Content>
      </Card.Container>
    </BottomModal>
  );
}
