/*
 * Lists the preferred city's instructors in a scrolling grid and opens the detail page on a press.
 * Two queries, for the location and for the instructors, decide what is shown, while the scroll
 * position drives the header. The pressed instructor travels on as route params, so the detail
 * page can draw it without a request of its own.
 */
import { ScrollView } from 'react-native';
import { type CompositeScreenProps } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { useGetContentfulPreferredInstructors } from '@/api/instructors';
import { useGetContentfulPreferredLocation } from '@/api/locations';
import { useInsets } from '@/app/insets';
import { Loading, LoadFailure, PageContent } from '@/components/layout';
import { CITY_TITLE_SPACE } from '@/components/location';
import { PageHeader, useScrollOnTop } from '@/components/PageHeader';
import {
  type AppStackParamList,
  type InstructorRouteParam,
  type InstructorsStackParamList,
} from '@/navigation/types';

import { InstructorItem, InstructorsTitle } from '../components';
import { Grid, ScreenContainer } from './styles';

/**
 * The composite type adds the outer app stack's routes, which the navigate call to 'Instructors'
 * needs.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<InstructorsStackParamList, 'InstructorsOverview'>,
  NativeStackScreenProps<AppStackParamList>
>;

const SCROLL_REPORT_MS = 300;

/** The instructors of the preferred city, two to a row, in a fresh order per visit. */
export function InstructorsOverviewScreen({ navigation }: Props) {
  const { isOnTop, handleScroll } = useScrollOnTop();
  const { bottom } = useInsets();
  const location = useGetContentfulPreferredLocation();
  const instructors = useGetContentfulPreferredInstructors();

  const failed = location.isError || instructors.isError;
  // Repeats one query per press: if both have failed, only the location is fetched again. The void
  // drops the promise, as the outcome shows through the query state.
  const retry = () => void (location.isError ? location.refetch() : instructors.refetch());
  // Names the nested screen and its params through the outer route, so the address of the target
  // is complete from the app stack down.
  const open = (instructor: InstructorRouteParam) =>
    navigation.navigate('Instructors', { screen: 'InstructorDetail', params: { instructor } });

  // Loading, failure and data are tested separately, not as exclusive states: if a refetch fails
  // while earlier data is kept, the message appears above the grid. A result without items gives
  // an empty grid.
  return (
    <ScreenContainer testID="InstructorsOverviewScreen">
      <ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <PageContent>
          <InstructorsTitle />
          {instructors.isLoading ? <Loading /> : null}
          {failed ? (
            <LoadFailure
              message="We could not load the instructors."
              onRetry={retry}
              headSpace={CITY_TITLE_SPACE}
            />
          ) : null}
          {instructors.data ? (
            <Grid>
              {(instructors.data.items ?? []).map(({ sys, fields }) => (
                <InstructorItem
                  key={sys.id}
                  instructor={{
                    firstName: fields.firstName,
                    description: fields.description,
                    thumbnail: fields.thumbnail,
                  }}
                  onPress={open}
                />
              ))}
            </Grid>
          ) : null}
        </PageContent>
      </ScrollView>
      <PageHeader isOnTop={isOnTop} />
    </ScreenContainer>
  );
}
