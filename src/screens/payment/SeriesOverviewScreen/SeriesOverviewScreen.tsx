/*
 * Shows the credit series in a scroll view with the page header drawn over it. Scroll events
 * update the on-top flag, and the header takes its state from that flag.
 */
import { ScrollView } from 'react-native';

import { useInsets } from '@/app/insets';
import { PageContent } from '@/components/layout';
import { PageHeader, useScrollOnTop } from '@/components/PageHeader';

import { LocationSeries, SeriesTitle } from '../components/series';
import { Screen } from './styles';

/**
 * Milliseconds between scroll reports during a scroll, so the header may trail the finger by up to
 * about a third of a second.
 */
const SCROLL_REPORT_MS = 300;

/** The shop's first page: the credit series of the preferred city. */
export function SeriesOverviewScreen() {
  const { isOnTop, handleScroll } = useScrollOnTop();
  const { bottom } = useInsets();
  return (
    <Screen testID="SeriesOverviewScreen">
      <ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <PageContent>
          <SeriesTitle />
          <LocationSeries />
        </PageContent>
      </ScrollView>
      <PageHeader isOnTop={isOnTop} />
    </Screen>
  );
}
