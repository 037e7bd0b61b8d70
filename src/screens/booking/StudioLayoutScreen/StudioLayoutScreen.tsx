/*
 * Shows the bikes of the active class on a studio map and keeps the pressed ones in the booking
 * state as ids. Data arrives in two steps: the class detail names the site, and the studio found
 * by it supplies the layout. The map needs both. Bikes are cleared on each focus, while chosen
 * credits are cleared on mount and when the class changes.
 */
import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type ClassSpot, useQueryClassDetail } from '@/api/classes';
import { useGetContentfulStudio } from '@/api/studios';
import { useInsets } from '@/app/insets';
import { setStatusBar } from '@/app/statusBar';
import { Button } from '@/components/controls';
import { DarkScreen, GestureView, LoadFailure } from '@/components/layout';
import { DetailPageHeader } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';
import { type BookingStackParamList } from '@/navigation/types';
import { useBookingDispatch, useBookingField, useBookingSnapshot } from '@/state';

import { StudioMap } from '../components/StudioMap/StudioMap';
import { canChooseCredits, toggleSpot } from './selection';
import { BottomBar, MapArea, Notice, Title, TITLE_SPACE } from './styles';

type Props = NativeStackScreenProps<BookingStackParamList, 'StudioLayout'>;

const NONE: never[] = [];

export function StudioLayoutScreen({ navigation }: Props) {
  const dispatch = useBookingDispatch();
  const bookingNow = useBookingSnapshot();
  const selectedSpots = useBookingField('selectedSpots');
  const { bottom } = useInsets();
  const detail = useQueryClassDetail();
  // The site id is undefined until the class detail has loaded, so the studio lookup depends on
  // the query above.
  const studio = useGetContentfulStudio(detail.data?.classDetails?.siteId);
  const activeClassId = useBookingField('activeClassId');

  // Credits chosen for an earlier class must not pay for this one; coming back from the
  // credits screen of the same class keeps them.
  useEffect(() => {
    dispatch({ selectedSeries: [] });
  }, [activeClassId, dispatch]);

  // The callback has to stay stable: if it changed while the page is in focus, the effect would
  // run again and empty the selection halfway through choosing. Its cleanup sets the status bar
  // back when the page loses focus.
  useFocusEffect(
    useCallback(() => {
      setStatusBar('dark');
      dispatch({ selectedSpots: [] });
      return () => setStatusBar('light');
    }, [dispatch]),
  );

  // Stable, so a press redraws only the bike pressed.
  const onSelectSpot = useCallback(
    (spot: ClassSpot) => {
      // No limit is applied here. A sixth bike joins the selection, and `canChooseCredits` then
      // disables the button until one is removed.
      dispatch({ selectedSpots: toggleSpot(bookingNow().selectedSpots, spot.id) });
    },
    [bookingNow, dispatch],
  );

  const layout = studio.data?.fields?.spotsLayout;
  // Comparing with `true` lets a class whose full flag is missing still show its map.
  const showMap = Boolean(detail.data && layout && detail.data.classDetails?.full !== true);
  const noClass = activeClassId === undefined || activeClassId === null;
  const failed = !noClass && (detail.isError || studio.isError);
  // At most one of `noClass`, `failed` and `waiting` holds, so their messages never appear
  // together. The studio's wait counts once the detail is there; before that the detail's own wait
  // covers it.
  const waiting = !noClass && !failed && (detail.isPending || (!!detail.data && studio.isPending));
  // When both requests failed, the detail goes first because the studio lookup takes its site id
  // from it.
  const retry = () => void (detail.isError ? detail.refetch() : studio.refetch());

  return (
    <DarkScreen>
      <Title testID="StudioLayoutScreen">
        <TextContent $size={24} $variant="white" $align="center">
          Which bike will you ride?
        </TextContent>
      </Title>
      <MapArea>
        {showMap && detail.data && layout ? (
          <GestureView>
            <StudioMap
              activeClass={detail.data}
              layout={layout}
              selectedSpots={selectedSpots ?? NONE}
              onSelectSpot={onSelectSpot}
            />
          </GestureView>
        ) : null}
        {waiting ? (
          <Notice accessibilityRole="progressbar" accessibilityLabel="Loading">
            <TextContent $font="reckless" $size={24} $variant="white">
              Loading...
            </TextContent>
          </Notice>
        ) : null}
        {noClass ? (
          <Notice>
            <TextContent $size={18} $variant="white" $align="center">
              Choose a ride on the schedule first.
            </TextContent>
          </Notice>
        ) : null}
        {failed ? (
          <LoadFailure
            message="We could not load the bikes."
            onRetry={retry}
            headSpace={TITLE_SPACE}
            onDark
          />
        ) : null}
      </MapArea>
      <BottomBar $bottom={bottom}>
        <Button
          testID="SelectCreditsButton"
          label="Select credits ->"
          variant="light"
          disabled={!canChooseCredits(selectedSpots)}
          onPress={() => navigation.navigate('SelectSeries')}
        />
      </BottomBar>
      <DetailPageHeader isOnTop isDark />
    </DarkScreen>
  );
}
