import { styled } from 'styled-components/native';

import { TextContent } from '@/components/TextContent';

export const WelcomeContainer = styled.View`
  align-items: center;
  margin-top: 35px;
`;

/** The first name, as wide as the greeting, so a long one wraps instead of running off. */
export const NameText = styled(TextContent)`
  align-self: stretch;
`;
