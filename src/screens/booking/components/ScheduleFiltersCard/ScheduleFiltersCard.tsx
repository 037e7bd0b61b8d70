/*
 * Offers the schedule's filters in a bottom sheet and writes each choice straight to the booking
 * state. `ScheduleFiltersCard` reads the active filters and the loaded classes, makes the options
 * from those classes, and passes both to the memoised `FiltersSheet`. A pressed pill goes through
 * `toggleFilterKey` to `dispatch`, and the new filters come back down as props. There is no draft
 * to confirm, so "See all rides ->" just closes the sheet.
 */
import { Fragment, memo, type ReactNode, useMemo } from 'react';

import { useInsets } from '@/app/insets';
import { useQueryClasses } from '@/api/classes';
import { BottomModal, type ModalCardProps } from '@/components/BottomModal';
import { Button } from '@/components/controls';
import { ClockSvg, CyclingSvg, LocationPinSvg, PeopleSvg } from '@/components/icons';
import { Card } from '@/components/layout';
import {
  type BookingFilters,
  type BookingState,
  type Dispatch,
  useBookingDispatch,
  useBookingField,
} from '@/state';
import {
  type ClassFilterOptions,
  type FilterId,
  type FilterKey,
  getClassFilterOptions,
  hasActiveFilters,
} from '@/utils/schedule';

import { BookingFilter } from '../BookingFilter';
import { CardButtons, CardSection, Divider } from './styles';

const SHEET_HEIGHT = 500;
const ICON_SIZE = 22;

/**
 * Listed in the order drawn. Each id is also the key into the options and the active filters, so a
 * new section needs an entry in both.
 */
const SECTIONS: readonly { id: FilterId; title: string; icon: ReactNode }[] = [
  {
    id: 'time',
    title: 'Time of day',
    icon: <ClockSvg width={ICON_SIZE} height={ICON_SIZE} position="static" />,
  },
  {
    id: 'type',
    title: 'Ride type',
    icon: <CyclingSvg width={ICON_SIZE} height={ICON_SIZE} position="static" />,
  },
  {
    id: 'instructors',
    title: 'Instructors',
    icon: <PeopleSvg width={ICON_SIZE} height={ICON_SIZE} position="static" />,
  },
  {
    id: 'studios',
    title: 'Studios',
    icon: <LocationPinSvg width={ICON_SIZE} height={ICON_SIZE} position="static" />,
  },
];

/**
 * A function rather than a constant, so every clearing gets new lists and none is shared between
 * states.
 */
const noFilters = (): BookingFilters => ({ time: [], type: [], instructors: [], studios: [] });

/** A new record with `key` dropped from the `id` list when it is there, else added at its end. */
export function toggleFilterKey(
  filters: BookingFilters,
  id: FilterId,
  key: FilterKey,
): BookingFilters {
  // A list missing from the record counts as empty.
  const list: readonly FilterKey[] = filters[id] ?? [];
  // With ['i1', 'i3'], pressing i1 gives ['i3'], and pressing it again gives ['i3', 'i1']. Both
  // ways make a new list and leave the old one unchanged, so the state is seen to change.
  const next = list.some((item) => item === key)
    ? list.filter((item) => item !== key)
    : [...list, key];
  // The cast is needed because the compiler cannot tie the computed `id` to the key type of that
  // one list.
  return { ...filters, [id]: next } as BookingFilters;
}

interface FiltersSheetProps extends ModalCardProps {
  filters: BookingFilters;
  /**
   * One list of options for each section, looked up by the section's id.
   */
  options: ClassFilterOptions;
  dispatch: Dispatch<BookingState>;
}

// Memoised: the booking state changes with every day switch, which leaves the sheet as it is.
const FiltersSheet = memo(function FiltersSheet({
  modalProps,
  onClose,
  filters,
  options,
  dispatch,
}: FiltersSheetProps) {
  const { bottom } = useInsets();

  // Sends the whole record, with the other three lists carried over, since `activeFilters` is
  // replaced as one field.
  const onChangeFilter = (id: FilterId, key: FilterKey) => {
    dispatch({ activeFilters: toggleFilterKey(filters, id, key) });
  };

  // Unlike a pressed pill, this also closes the sheet.
  const clearAll = () => {
    dispatch({ activeFilters: noFilters() });
    onClose();
  };

  return (
    <BottomModal {...modalProps} height={SHEET_HEIGHT}>
      <Card.Container>
        <Card.Header>
          <Card.CloseButton onPress={onClose} />
          <Card.Title>Find the perfect ride</Card.Title>
        </Card.Header>
        <Card.Content contentContainerStyle={{ paddingBottom: bottom || 20 }}>
          {SECTIONS.map((section, index) => (
            <Fragment key={section.id}>
              {index > 0 ? <Divider /> : null}
              <CardSection>
                <BookingFilter
                  id={section.id}
                  title={section.title}
                  icon={section.icon}
                  filterOptions={options[section.id]}
                  activeKeys={filters[section.id] ?? []}
                  onChangeFilter={onChangeFilter}
                  isLast={index === SECTIONS.length - 1}
                />
              </CardSection>
            </Fragment>
          ))}
          <CardButtons>
            <Button label="See all rides ->" onPress={onClose} />
            <Button
              label="Clear all ->"
              hideBorder
              disabled={!hasActiveFilters(filters)}
              onPress={clearAll}
            />
          </CardButtons>
        </Card.Content>
      </Card.Container>
    </BottomModal>
  );
});

/** The filters sheet: every choice narrows the schedule behind it at once. */
export function ScheduleFiltersCard({ modalProps, onClose }: ModalCardProps) {
  // Reads this one field instead of the whole state. The memo on the sheet helps only while all
  // its props keep their identity, so `modalProps` and `onClose` need to stay the same between
  // renders of the parent too.
  const activeFilters = useBookingField('activeFilters');
  const dispatch = useBookingDispatch();
  const { data: classes } = useQueryClasses();
  // Made from every loaded class, so only a new answer changes them.
  const options = useMemo(() => getClassFilterOptions(classes), [classes]);
  return (
    <FiltersSheet
      modalProps={modalProps}
      onClose={onClose}
      filters={activeFilters}
      options={options}
      dispatch={dispatch}
    />
  );
}
