/*
 * Collects an email and an optional message, validates them and sends them as an invitation, or
 * puts a referral link on the clipboard. A send passes from handleSubmit to submit, then through
 * the mutation to inviteFriend, and the returned outcome decides which alert appears and whether
 * the card closes. Two refs outlive a single send: one blocks overlapping sends, the other keeps
 * the unanswered invitation so that an identical resend can hand it back to inviteFriend. Only a
 * confirmed send clears the fields and calls onClose; after the other outcomes the typed values
 * stay for another attempt.
 */
import { useRef, useState } from 'react';
import * as Clipboard from 'expo-clipboard';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import {
  inviteFriend,
  type InviteResult,
  type PendingInvite,
  type ReferralInvite,
  useQueryUserReferralId,
} from '@/api/user';
import { Button } from '@/components/controls';
import { ControlledInput, useAppForm, validation } from '@/components/form-inputs';
import { showAlert } from '@/utils/alert';
import { showNotConfirmed } from '@/utils/notConfirmed';

import { getReferralLink } from './referralLink';
import {
  ActionsContainer,
  ContentContainer,
  ExtendedTextButton,
  HelpText,
  ReferAFriendCardFormContainer,
} from './styles';

export interface ReferAFriendCardFormProps {
  onClose: () => void;
}

interface InviteValues {
  email: string;
  /** Absent until the member types in the field, so an untouched message is not sent. */
  message?: string;
}

/**
 * Built once at module level, so each render passes the same rules object to the field. If both
 * rule sets define the same key, the one from validation.email wins.
 */
const EMAIL_RULES = { ...validation.required, ...validation.email };

/** Sends a friend an invitation, or copies the member's own sign-up link. */
export function ReferAFriendCardForm({ onClose }: ReferAFriendCardFormProps) {
  // message is left out of the defaults on purpose: an empty string here would make an untouched
  // field look like a typed one.
  const { control, handleSubmit, reset, formState } = useAppForm<InviteValues>({
    defaultValues: { email: '' },
  });
  const referralId = useQueryUserReferralId();
  const [copied, setCopied] = useState(false);
  // A ref changes at once, whereas state would change only with the next render, so a second press
  // arriving before that render is stopped too.
  const sending = useRef(false);
  const queryClient = useQueryClient();
  // An invitation whose answer never came: sent again, it is looked up first.
  const pending = useRef<PendingInvite | undefined>(undefined);
  const invite = useMutation({
    mutationFn: ({ values, earlier }: { values: ReferralInvite; earlier?: PendingInvite }) =>
      inviteFriend(values, earlier),
  });

  const submit = async ({ email, message }: InviteValues) => {
    // One press, one invitation: later presses wait for this one to settle.
    if (sending.current) return;
    sending.current = true;
    // With no message the key is left out altogether. A field that was typed in and then emptied
    // may still hold an empty string, which counts as a message here.
    const values: ReferralInvite = message === undefined ? { email } : { email, message };
    const earlier = pending.current;
    // Taken out before the request starts, so a record is used for one attempt at most; the result
    // below decides whether a new one is kept.
    pending.current = undefined;
    // Both fields must match. If the email is the same but the message was edited, this is false
    // and the invitation goes out as a new one, without the earlier record.
    const same = earlier?.invite.email === email && earlier.invite.message === message;
    let result: InviteResult;
    try {
      result = await invite.mutateAsync({ values, earlier: same ? earlier : undefined });
    } catch {
      // A throw says nothing about whether the invitation arrived, so it is reported as unknown
      // rather than as a failure. This result carries no pending record.
      result = { outcome: 'unknown' };
    } finally {
      // Released on success and on failure alike; otherwise one failed send would block later
      // presses for as long as the form is mounted.
      sending.current = false;
    }
    pending.current = result.pending;
    switch (result.outcome) {
      case 'sent':
        void queryClient.invalidateQueries({ queryKey: queryKeys.userReferrals() });
        showAlert('Invite sent!', 'Your invitation is sent successfully.');
        // message is absent here as well, so the next invitation starts with an untouched message.
        reset({ email: '' }, { keepDefaultValues: true });
        onClose();
        return;
      case 'refused':
        showAlert(
          'Failed to send referral',
          'Send invite failed. Please check the details you entered.',
        );
        return;
      case 'not-sent':
        showAlert(
          'Invite not sent',
          'We could not reach Kadrino, so your invitation was not sent. Please check your connection and try again.',
        );
        return;
      case 'unknown':
        // The retry goes through handleSubmit again, so it validates and sends what the fields
        // hold at that moment. Unchanged values match the pending record; edited ones do not.
        showNotConfirmed(
          'Invite not confirmed yet',
          'We could not reach Kadrino to tell whether your invitation was sent. Please check your connection and try again.',
          () => void handleSubmit(submit)(),
        );
    }
  };

  const copyLink = async () => {
    // The id may still be on its way (or have failed): wait for it rather than copy a broken link.
    const id = referralId.data ?? (await referralId.refetch()).data;
    // Covers a refetch that failed as well as an empty id; the clipboard is left as it was.
    if (!id) {
      showAlert(
        'Could not copy link',
        'Your referral link is not available yet. Please try again.',
      );
      return;
    }
    await Clipboard.setStringAsync(getReferralLink(id));
    // Set only after the clipboard write has resolved. Nothing sets it back, so the button keeps
    // its copied label until the form unmounts.
    setCopied(true);
  };

  return (
    <ReferAFriendCardFormContainer>
      <ContentContainer>
        <ControlledInput
          name="email"
          control={control}
          rules={EMAIL_RULES}
          label="Recipient email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="ReferEmail"
        />
        <ControlledInput
          name="message"
          control={control}
          label="Message"
          multiline
          textAlignVertical="top"
          testID="ReferMessage"
        />
        <HelpText>
          For each friend that signs up through your referral link and spends €22, you will receive
          a referral credit.
        </HelpText>
        <ActionsContainer>
          <Button
            label="Send invite ->"
            onPress={() => void handleSubmit(submit)()}
            disabled={!formState.isValid}
            loading={invite.isPending}
            testID="ReferSend"
          />
          <ExtendedTextButton
            label={copied ? 'Link copied!' : 'Copy link ->'}
            onPress={() => void copyLink()}
            testID="ReferCopyLink"
          />
        </ActionsContainer>
      </ContentContainer>
    </ReferAFriendCardFormContainer>
  );
}
