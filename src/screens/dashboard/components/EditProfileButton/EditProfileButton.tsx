/*
 * Draws the pencil button and mounts the profile sheet next to it. One useBottomModal call ties
 * the two together: a press calls `show`, `modalProps` drive the card, and the card is handed
 * `dismiss` to close itself.
 */
import { type ImageSourcePropType } from 'react-native';

import { useBottomModal } from '@/components/BottomModal';
import { TextContent } from '@/components/TextContent';

import { ProfileCard } from '../items';
import { ButtonRow, Container, PencilIcon, Pressable } from './styles';

const pencil: ImageSourcePropType = require('@/static/images/icons/icon-pencil.png');

/**
 * Extends the touch area by 20 points on each side, because the icon is just 18px high.
 */
const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/** Opens the member's profile sheet. */
export function EditProfileButton() {
  const { modalProps, show, dismiss } = useBottomModal();
  return (
    <Container>
      <Pressable
        activeOpacity={0.5}
        hitSlop={HIT_SLOP}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel="Edit profile"
        testID="EditProfileButton"
      >
        <ButtonRow>
          <PencilIcon source={pencil} resizeMode="contain" />
          <TextContent $align="center" $size={16} $weight={500} $variant="darkGray">
            EDIT PROFILE
          </TextContent>
        </ButtonRow>
      </Pressable>
      <ProfileCard modalProps={modalProps} onClose={dismiss} />
    </Container>
  );
}
