/*
 * Asks for confirmation, sends the cancellation and turns the result into one of three endings. A
 * confirmed cancellation closes the sheet; a refused one shows an alert and leaves it open; an
 * uncertain one offers to run the same confirmation again. The caller owns the sheet's visibility,
 * so closing it means calling `onClose`.
 */
import { useRef } from 'react';

import { type PlatformId } from '@/api/paths';
import { type MembershipCancel, useCancelMembership } from '@/api/user';
import { BottomModal, type ModalCardProps } from '@/components/BottomModal';
import { Button, TextButton } from '@/components/controls';
import { Card } from '@/components/layout';
import { TextContent } from '@/components/TextContent';
import { showAlert } from '@/utils/alert';
import { showNotConfirmed } from '@/utils/notConfirmed';

import { ConfirmContainer, DismissContainer, ModalButtonContainer, ModalText } from './styles';

export const CANCEL_SHEET_HEIGHT = 340;

export interface CancelMembershipCardProps extends ModalCardProps {
  membershipId: PlatformId;
}

/** Asks before a membership is ended on the booking platform. */
export function CancelMembershipCard({
  modalProps,
  onClose,
  membershipId,
}: CancelMembershipCardProps) {
  // `isPending` only drives the button's loading look; the ref below is what blocks a repeat,
  // because it changes at once and not with the next render.
  const { mutateAsync, isPending } = useCancelMembership();
  // A second press before the first answer must not send a second request.
  const sending = useRef(false);

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    let outcome: MembershipCancel;
    try {
      outcome = await mutateAsync(membershipId);
    } catch {
      // A thrown error does not tell whether the membership ended, so it must not be reported as
      // kept.
      outcome = 'unknown';
    } finally {
      // Released before the outcome is handled, because the retry calls `confirm` again and would
      // otherwise return at the guard without sending anything.
      sending.current = false;
    }
    if (outcome === 'cancelled') {
      onClose();
      return;
    }
    if (outcome === 'kept') {
      showAlert(
        'Cancelling failed',
        'Your membership could not be cancelled. Please try again later.',
      );
      return;
    }
    // Only the unknown outcome gets here. The callback repeats the full `confirm`, so a retry
    // passes the same guard and can end in any of the three ways.
    showNotConfirmed(
      'Cancellation not confirmed yet',
      'We could not reach Kadrino to tell whether your membership was cancelled. Please check your connection and try again.',
      () => void confirm(),
    );
  };

  return (
    <BottomModal {...modalProps} height={CANCEL_SHEET_HEIGHT}>
      <Card.Container>
        <Card.Header>
          <Card.CloseButton onPress={onClose} />
        </Card.Header>
        <ModalText>
          <TextContent $font="reckless" $size={21} $align="center">
            Are you sure you want to
          </TextContent>
          <TextContent $font="reckless" $size={21} $align="center" $italic>
            cancel your membership?
          </TextContent>
        </ModalText>
        <ModalButtonContainer>
          <ConfirmContainer>
            <Button
              label="Confirm"
              onPress={() => void confirm()}
              loading={isPending}
              testID="CancelMembershipConfirm"
            />
          </ConfirmContainer>
          <DismissContainer>
            <TextButton label="Cancel" faint onPress={onClose} testID="CancelMembershipDismiss" />
          </DismissContainer>
        </ModalButtonContainer>
      </Card.Container>
    </BottomModal>
  );
}
