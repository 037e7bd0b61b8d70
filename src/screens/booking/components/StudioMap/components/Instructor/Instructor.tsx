/*
 * Draws the map's instructor badge, positioned absolutely from the layout's coordinates.
 */
import { type LayoutPosition } from '@/api/studios';
import { CircularGradientImage } from '@/components/CircularGradientImage';

import { AvatarContainer, AvatarImage } from './styles';

export interface InstructorProps {
  initials: string;
  /**
   * Null, undefined and an empty string all lead to the initials.
   */
  thumbnail?: string | null;
  /**
   * Pixels from the left and top of the enclosing box; a coordinate that does not convert to a
   * number counts as 0.
   */
  position: LayoutPosition;
}

/** The instructor's round avatar at the front of the room: the picture, else the initials. */
export function Instructor({ initials, thumbnail, position }: InstructorProps) {
  return (
    <AvatarContainer
      testID="MapInstructor"
      $x={Number(position.x) || 0}
      $y={Number(position.y) || 0}
    >
      {thumbnail ? (
        <AvatarImage source={{ uri: thumbnail }} accessibilityIgnoresInvertColors />
      ) : (
        <CircularGradientImage>{initials}</CircularGradientImage>
      )}
    </AvatarContainer>
  );
}
