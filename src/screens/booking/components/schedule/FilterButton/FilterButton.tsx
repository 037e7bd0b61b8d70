import { memo, startTransition, useEffect, useRef, useState } from 'react';

import { useBottomModal } from '@/components/BottomModal';
import { FilterSvg } from '@/components/icons';
import { TextContent } from '@/components/TextContent';

import { ScheduleFiltersCard } from '../../ScheduleFiltersCard';
import { FilterIconBox, FilterTouchable } from './styles';

/**
 * "Filter rides": opens the filters sheet, which stays mounted, hidden, beside it. The sheet
 * comes in a background render after the button, so opening the schedule does not wait for it;
 * a press before then opens it once it is there.
 */
export const FilterButton = memo(function FilterButton() {
  const { modalProps, show, dismiss } = useBottomModal();
  const [sheetDrawn, setSheetDrawn] = useState(false);
  const openWhenDrawn = useRef(false);

  useEffect(() => {
    if (!sheetDrawn) {
      startTransition(() => setSheetDrawn(true));
    } else if (openWhenDrawn.current) {
      openWhenDrawn.current = false;
      show();
    }
  }, [sheetDrawn, show]);

  const onPress = () => {
    if (sheetDrawn) {
      show();
      return;
    }
    openWhenDrawn.current = true;
    setSheetDrawn(true);
  };

  return (
    <>
      <FilterTouchable
        activeOpacity={0.6}
        onPress={onPress}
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
      {sheetDrawn ? <ScheduleFiltersCard modalProps={modalProps} onClose={dismiss} /> : null}
    </>
  );
});
