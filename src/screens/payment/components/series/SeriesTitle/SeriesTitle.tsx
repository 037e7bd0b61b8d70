/*
 * Shows the preferred city as a heading and lets the user change it through a modal card. The
 * button calls `show`, the card closes through `dismiss`, and `modalProps` ties both to the same
 * modal.
 */
import { useQueryPreferredLocation } from '@/api/locations';
import { useBottomModal } from '@/components/BottomModal';
import { TextButton } from '@/components/controls';
import { SelectLocationCard } from '@/components/location';

import { TitleContainer, TitleText } from './styles';

export { SERIES_TITLE_SPACE } from './styles';

/** "Our credits in <city>", with the change of city below it. */
export function SeriesTitle() {
  // Until the city is known the heading ends after "in", so the title keeps its place while
  // loading.
  const { data: city } = useQueryPreferredLocation();
  const { modalProps, show, dismiss } = useBottomModal();
  return (
    <TitleContainer>
      <TitleText accessibilityRole="header">{`Our credits in ${city ?? ''}`}</TitleText>
      <TextButton label="Change location ->" onPress={show} />
      <SelectLocationCard modalProps={modalProps} onClose={dismiss} />
    </TitleContainer>
  );
}
