/*
 * Shows a fixed text in a sheet 500 high. The caller controls the sheet through `modalProps`, and
 * the close button only reports back through `onClose`.
 */
import { useInsets } from '@/app/insets';
import { BottomModal, type ModalCardProps } from '@/components/BottomModal';
import { Card } from '@/components/layout';
import { TextContent } from '@/components/TextContent';

/** The sheet of the member's level. */
export function CurrentLevelCard({ modalProps, onClose }: ModalCardProps) {
  // Becomes padding inside the scrolled content, so its end stays clear of the screen's bottom
  // inset.
  const { bottom } = useInsets();
  return (
    <BottomModal {...modalProps} height={500}>
      <Card.Container>
        <Card.Header>
          <Card.CloseButton onPress={onClose} />
          <Card.Title>Your level</Card.Title>
        </Card.Header>
        <Card.Content contentContainerStyle={{ paddingBottom: bottom }}>
          <TextContent>Here goes your level</TextContent>
        </Card.Content>
      </Card.Container>
    </BottomModal>
  );
}
