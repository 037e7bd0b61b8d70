import { styled } from 'styled-components/native';

export const Container = styled.View`
  margin-top: 20px;
`;

/**
 * Overrides the parent's stretch, so the touchable is only as wide as its icon and label.
 */
export const Pressable = styled.TouchableOpacity`
  align-self: center;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const PencilIcon = styled.Image`
  width: 18px;
  height: 18px;
  margin-right: 8px;
`;
