import { styled } from 'styled-components/native';

import { TextContent } from '@/components/TextContent';

export const WelcomeContainer = styled.View`
  align-items: center;
  margin-top: 35px;
`;

/**
 * Reaches out over the page's side padding to the screen's edges: a browser draws the ellipsis
 * of a cut, centred line after the centred words, so the name's box has room beside its lines.
 */
export const NameBox = styled.View`
  align-self: stretch;
  margin: 5px -20px 0;
`;

/** The first name, as wide as the greeting, so a long one wraps instead of running off. */
export const NameText = styled(TextContent)`
  padding: 0 20px;
`;
