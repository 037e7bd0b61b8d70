/*
 * Shows the studios of the preferred city in a scrolling page under a header that follows the
 * scroll position. Two queries feed it, the location and the studios, and a failure of either
 * brings up the same notice. Loading, failure and list are drawn independently of each other, so
 * studios already held stay visible below a failure notice.
 */
import { ScrollView } from 'react-native';

import { useGetContentfulPreferredLocation } from '@/api/locations';
import { useGetContentfulPreferredStudios } from '@/api/studios';
import { useInsets } from '@/app/insets';
import { Loading, LoadFailure, PageContent } from '@/components/layout';
import { CITY_TITLE_SPACE } from '@/components/location';
import { PageHeader, useScrollOnTop } from '@/components/PageHeader';

import { StudioItem, StudiosTitle } from '../components';
import { ScreenContainer } from './styles';

/**
 * The least time in milliseconds between two scroll reports; the header learns of a change of
 * position no faster than this.
 */
const SCROLL_REPORT_MS = 300;

/** The studios of the preferred city, as the CMS lists them. */
export function StudiosOverviewScreen() {
  const { isOnTop, handleScroll } = useScrollOnTop();
  const { bottom } = useInsets();
  const location = useGetContentfulPreferredLocation();
  const studios = useGetContentfulPreferredStudios();

  // The location is tried again first: when both have failed, one press refetches only the
  // location, and the studios only when the location is in order.
  const failed = location.isError || studios.isError;
  const retry = () => void (location.isError ? location.refetch() : studios.refetch());

  return (
    <ScreenContainer testID="StudiosOverviewScreen">
      <ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <PageContent>
          <StudiosTitle />
          {studios.isLoading ? <Loading /> : null}
          {failed ? (
            <LoadFailure
              message="We could not load the studios."
              onRetry={retry}
              headSpace={CITY_TITLE_SPACE}
            />
          ) : null}
          {(studios.data?.items ?? []).map((entry) => (
            <StudioItem key={entry.sys.id} item={entry.fields} />
          ))}
        </PageContent>
      </ScrollView>
      <PageHeader isOnTop={isOnTop} />
    </ScreenContainer>
  );
}
