/*
 * Makes the preferred city pressable and opens the picker sheet from it. The sheet is a sibling of
 * the touchable, not its child, which keeps its contents out of the pressable area.
 */
import { TouchableOpacity } from 'react-native';

import { useBottomModal } from '@/components/BottomModal/useBottomModal';

import { Location } from '../Location/Location';
import { SelectLocationCard } from '../SelectLocationCard/SelectLocationCard';

/**
 * Enlarges the touch area by 4 on each side, since the row is small.
 */
const HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };

export interface LocationSelectorProps {
  fontSize?: number;
}

/** The preferred city, pressed to open the city picker. */
export function LocationSelector({ fontSize = 14 }: LocationSelectorProps) {
  // `show` opens the sheet on a press; the sheet calls `dismiss` when it wants to close.
  const { modalProps, show, dismiss } = useBottomModal();
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.6}
        hitSlop={HIT_SLOP}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel="Change location"
        testID="LocationSelector"
      >
        <Location fontSize={fontSize} />
      </TouchableOpacity>
      <SelectLocationCard modalProps={modalProps} onClose={dismiss} />
    </>
  );
}
