import { memo } from 'react';

import { useBottomModal } from '@/components/BottomModal';
import { FilterSvg } from '@/components/icons';
import { TextContent } from '@/components/TextContent';

import { ScheduleFiltersCard } from '../../ScheduleFiltersCard';
import { FilterIconBox, FilterTouchable } from './styles';

/** "Filter rides": opens the filters sheet, which stays mounted, hidden, beside it. */
export const FilterButton = memo(function FilterButton() {
  const { modalProps, show, dismiss } = useBottomModal();
  return (
    <>
      <FilterTouchable
        activeOpacity={0.6}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel="Filter rides"
        testID="FilterButton"
      >
        <FilterIconBox>
          <FilterSvg />
        </FilterIconBox>
        <TextContent $uppercase $size={14} $variant="darkGray">
          Filter rides
        </TextContent>
      </FilterTouchable>
      <ScheduleFiltersCard modalProps={modalProps} onClose={dismiss} />
    </>
  );
});
