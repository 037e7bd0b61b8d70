import { useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { invalidateBookingQueries, signUpToWaitlist, useQueryClassSeries } from '@/api/classes';
import { useInsets } from '@/app/insets';
import { DecorText } from '@/components/auth';
import { Button } from '@/components/controls';
import { DetailPageHeader } from '@/components/PageHeader';
import { type BookingStackParamList } from '@/navigation/types';
import { useBookingField } from '@/state';
import { showAlert } from '@/utils/alert';
import { getErrorMessage } from '@/utils/errors';

import { Actions, BackgroundImage, Middle, Screen } from './styles';

const registerImage = require('@/static/images/register.jpg');

type Props = NativeStackScreenProps<BookingStackParamList, 'SignUpToWaitlist'>;

const SIGN_UP_FAILED = 'Waiting list sign-up failed';

export function SignUpToWaitlistScreen({ navigation }: Props) {
  const activeClassId = useBookingField('activeClassId');
  const { bottom } = useInsets();
  const queryClient = useQueryClient();
  const series = useQueryClassSeries();
  const running = useRef(false);
  const [loading, setLoading] = useState(false);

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
    try {
      await signUpToWaitlist(classId, list);
      navigation.navigate('BookingSuccess', { isWaitlistSignUp: true, classId });
    } catch (error) {
      // The screen stays as it was and the member may press again; the counts may have moved.
      showAlert(SIGN_UP_FAILED, getErrorMessage(error));
      void invalidateBookingQueries(queryClient);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <Screen testID="SignUpToWaitlistScreen">
      <BackgroundImage source={registerImage} resizeMode="cover" />
      <Middle>
        <DecorText variant="secondary" signatureText="Sorry" boldText="The class is full!" />
      </Middle>
      <Actions $bottom={bottom}>
        <Button
          label="Claim waitlist spot ->"
          variant="light"
          loading={loading}
          onPress={onClaim}
        />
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
