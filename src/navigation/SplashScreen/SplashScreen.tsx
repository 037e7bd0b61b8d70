import { useDeferredValue, useEffect, useRef } from 'react';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAuthenticationUser } from '@/state';

import { type RootStackParamList } from '../types';
import { SplashArtwork } from './SplashArtwork';
import { getSplashReset } from './splashReset';
import { Container } from './styles';
import { useStartDataSettled } from './useStartDataSettled';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export function SplashScreen({ navigation }: Props) {
  const { determined, authenticated, unreachable } = useAuthenticationUser();
  const dataSettled = useStartDataSettled();
  const ready = useRef(false);
  // The start's requests leave with the first commit; the artwork (and the animation library it
  // loads) is drawn in the render after it, while they are under way. It fades in from black.
  const artworkShown = useDeferredValue(true, false);

  useEffect(() => {
    if (ready.current || !determined || !dataSettled) return;
    ready.current = true;
    navigation.dispatch(getSplashReset(authenticated, navigation.getState()));
  }, [determined, authenticated, dataSettled, navigation]);

  return (
    <Container testID="SplashScreen">
      {artworkShown ? <SplashArtwork outage={!!unreachable && !determined} /> : null}
    </Container>
  );
}
