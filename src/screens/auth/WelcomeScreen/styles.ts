import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
`;

// Leaves the foot of the screen to the action block.
export const HeadlineArea = styled.View`
  flex: 1;
  justify-content: center;
  padding-bottom: 160px;
`;

export const ActionBlock = styled.View`
  position: absolute;
  left: 20px;
  right: 20px;
  bottom: 60px;
`;
