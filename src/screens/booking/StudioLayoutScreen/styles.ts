import { styled } from 'styled-components/native';

/** The space below the title, before the map. */
export const TITLE_SPACE = 24;

export const Title = styled.View`
  padding: 110px 20px ${TITLE_SPACE}px;
`;

export const MapArea = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const Notice = styled.View`
  flex: 1;
  padding: 20px;
  align-items: center;
  justify-content: center;
`;

export const BottomBar = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 16px 20px ${({ $bottom }) => $bottom}px;
  background-color: ${({ theme }) => theme.colors.text};
`;
