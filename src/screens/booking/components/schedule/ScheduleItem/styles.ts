import { styled } from 'styled-components/native';

export const RowTouchable = styled.TouchableOpacity<{ $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;

export const TimeBox = styled.View`
  width: 44px;
`;

export const Thumbnail = styled.Image`
  width: 56px;
  height: 56px;
  border-radius: 28px;
`;

export const TextBox = styled.View`
  flex: 1;
  margin-left: 16px;
`;

export const TagRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 8px;
`;

export const TagGap = styled.View`
  margin: 0 6px 6px 0;
`;
