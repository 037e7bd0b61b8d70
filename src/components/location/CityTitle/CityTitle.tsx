/*
 * Shows a heading that ends in the preferred city, above a button that opens the city picker. The
 * picker is rendered beside them and driven by the bottom modal hook: the button calls `show`, and
 * the sheet gets `dismiss` as its way to close.
 */
import { useQueryPreferredLocation } from '@/api/locations';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { TextButton } from '@/components/controls/TextButton';
import { TextContent } from '@/components/TextContent';

import { SelectLocationCard } from '../SelectLocationCard/SelectLocationCard';
import { TitleContainer } from './styles';

export { CITY_TITLE_SPACE } from './styles';

export interface CityTitleProps {
  /** The words before the city: "Our studios in ". */
  prefix: string;
  testID?: string;
}

/** A page title naming the preferred city, with the way to change it. */
export function CityTitle({ prefix, testID }: CityTitleProps) {
  // Until a city is known the heading shows the prefix alone. Nothing is inserted between the two,
  // so the prefix must bring its own trailing space.
  const { data: city } = useQueryPreferredLocation();
  const { modalProps, show, dismiss } = useBottomModal();
  return (
    <TitleContainer testID={testID}>
      <TextContent $size={24} $align="center" $uppercase accessibilityRole="header">
        {`${prefix}${city ?? ''}`}
      </TextContent>
      <TextButton label="Change location ->" onPress={show} style={{ alignSelf: 'center' }} />
      <SelectLocationCard modalProps={modalProps} onClose={dismiss} />
    </TitleContainer>
  );
}
