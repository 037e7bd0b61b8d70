import { useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { isRefusal, type ServerError, wasNotCarriedOut } from '@/api/auth';
import { invalidateBookingQueries, signUpToWaitlist, useQueryClassSeries } from '@/api/classes';
import { type PlatformId } from '@/api/paths';
import { type LookUpOutcome, readAttendances, waitlistPlaceHeld } from '@/api/rideLookup';
import { useInsets } from '@/app/insets';
import { DecorText } from '@/components/auth';
import { Button } from '@/components/controls';
import { DetailPageHeader } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';
import { type BookingStackParamList } from '@/navigation/types';
import { useBookingField } from '@/state';
import { showAlert } from '@/utils/alert';
import { finalRefusalOf, getErrorMessage } from '@/utils/errors';

import { Actions, BackgroundImage, Middle, Notice, Screen } from './styles';

const registerImage = require('@/static/images/register.jpg');

type Props = NativeStackScreenProps<BookingStackParamList, 'SignUpToWaitlist'>;

const SIGN_UP_FAILED = 'Waiting list sign-up failed';
const NOT_CONFIRMED = 'Sign-up not confirmed yet';
const NOT_CONFIRMED_TEXT =
  'We could not tell yet whether you are on the waiting list. Please check your connection and try again.';

/** The refusal of a second claim, which a browser's silent resend of a lost claim gets too. */
const ALREADY_WAITLISTED = 'ALREADY_WAITLISTED';

/**
 * Whether a claim that failed holds a place after all: a claim whose answer was lost may have
 * gone through, so the member's rides are read before anything is told.
 */
export async function lookUpClaim(error: unknown, classId: PlatformId): Promise<LookUpOutcome> {
  // Refused for its sign-in, which could then not be renewed: nothing was claimed.
  if (wasNotCarriedOut(error)) return 'not-held';
  const already = isRefusal(error) && (error as ServerError).error === ALREADY_WAITLISTED;
  if (isRefusal(error) && !already) return 'not-held';
  const outcome = waitlistPlaceHeld(await readAttendances(), classId);
  // The server has just said the place is there.
  return already && outcome === 'unknown' ? 'held' : outcome;
}

export function SignUpToWaitlistScreen({ navigation }: Props) {
  const activeClassId = useBookingField('activeClassId');
  const { bottom } = useInsets();
  const queryClient = useQueryClient();
  const series = useQueryClassSeries();
  const running = useRef(false);
  const [loading, setLoading] = useState(false);
  // The class this page put the member on the list of. Leaving the success page empties the
  // booking state, so a page reached again with the browser's back has no class to claim.
  const [joined, setJoined] = useState<PlatformId>();
  const noClass = activeClassId === undefined || activeClassId === null;

  const onClaim = async () => {
    const classId = activeClassId;
    const list = series.data;
    if (classId !== undefined && classId !== null && !list && series.isError) {
      showAlert(SIGN_UP_FAILED, getErrorMessage(series.error));
      void series.refetch();
      return;
    }
    if (classId === undefined || classId === null || !list || running.current) return;
    running.current = true;
    setLoading(true);
    let outcome: LookUpOutcome = 'held';
    let failure: unknown;
    try {
      await signUpToWaitlist(classId, list);
    } catch (error) {
      failure = error;
      outcome = await lookUpClaim(error, classId);
      // The counts may have moved, whatever became of the claim.
      void invalidateBookingQueries(queryClient);
    }
    running.current = false;
    setLoading(false);
    if (outcome === 'held') {
      setJoined(classId);
      navigation.navigate('BookingSuccess', { isWaitlistSignUp: true, classId });
    } else if (outcome === 'not-held' && finalRefusalOf(failure)) {
      // Another press would be refused the same way: the schedule shows the class as it is now.
      showAlert(SIGN_UP_FAILED, getErrorMessage(failure), [
        { text: 'OK', onPress: () => navigation.popTo('Schedule') },
      ]);
    } else if (outcome === 'not-held') {
      // The screen stays as it was and the member may press again.
      showAlert(SIGN_UP_FAILED, getErrorMessage(failure));
    } else {
      showAlert(NOT_CONFIRMED, NOT_CONFIRMED_TEXT, [
        { text: 'Try again ->', onPress: () => void onClaim() },
        { text: 'Close', style: 'cancel' },
      ]);
    }
  };

  return (
    <Screen testID="SignUpToWaitlistScreen">
      <BackgroundImage source={registerImage} resizeMode="cover" />
      <Middle>
        <DecorText variant="secondary" signatureText="Sorry" boldText="The class is full!" />
        {noClass ? (
          <Notice>
            <TextContent $size={18} $variant="white" $align="center">
              {joined === undefined
                ? 'Choose a ride on the schedule first.'
                : "You're on the waiting list of this class."}
            </TextContent>
          </Notice>
        ) : null}
      </Middle>
      <Actions $bottom={bottom}>
        {noClass ? null : (
          <Button
            label="Claim waitlist spot ->"
            variant="light"
            loading={loading}
            onPress={onClaim}
          />
        )}
        <Button
          label="Book another ride ->"
          variant="light"
          hideBorder
          onPress={() => navigation.goBack()}
        />
      </Actions>
      <DetailPageHeader isOnTop isDark />
    </Screen>
  );
}
