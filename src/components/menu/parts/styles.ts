import { styled } from 'styled-components/native';

// A row, so a child that aligns itself (a text button does) still ends up at the right.
export const ActionContainer = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const ExtendedTouchableOpacity = styled.TouchableOpacity`
  padding: 15px 0;
`;

export const MenuItemText = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme, $active }) =>
    $active ? theme.fonts.interSemiBold : theme.fonts.interRegular};
  font-weight: ${({ $active }) => ($active ? 'bold' : 'normal')};
  font-style: ${({ $active }) => ($active ? 'italic' : 'normal')};
  font-size: 24px;
  line-height: 24px;
  letter-spacing: -0.6px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text};
`;

export const ActionTouchable = styled.TouchableOpacity``;

// Wide enough for every icon, whether it sits in the flow or fills its box.
export const SocialTouchable = styled.TouchableOpacity`
  width: 25px;
  height: 25px;
  align-items: center;
  justify-content: center;
`;

export const BackgroundBox = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: -1;
`;

// Half of the blob rises into the body's lower left; the body clips the rest.
export const BackgroundImage = styled.Image`
  width: 600px;
  height: 600px;
  transform: translateX(-200px) translateY(300px);
`;
