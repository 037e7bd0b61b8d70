import { type ReactNode } from 'react';

import { useInsets } from '@/app/insets';
import { DecorText } from '@/components/auth';
import { BlurBackground } from '@/components/BlurBackground';
import { Padding } from '@/components/layout';
import { PageHeader } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';

import { ActionsContainer, Screen, ContentContainer } from './styles';

export interface SuccessLayoutProps {
  signatureText?: string;
  boldText?: string;
  description?: string;
  actions?: ReactNode;
  testID?: string;
}

/** A page that confirms something went well, over the moving blur backdrop. */
export function SuccessLayout({
  signatureText,
  boldText,
  description,
  actions,
  testID,
}: SuccessLayoutProps) {
  const { bottom } = useInsets();
  return (
    <Screen testID={testID}>
      <BlurBackground />
      <PageHeader isOnTop />
      <ContentContainer>
        <DecorText signatureText={signatureText} boldText={boldText} />
      </ContentContainer>
      <ActionsContainer $bottom={bottom}>
        {description ? (
          <Padding value="20px 40px">
            <TextContent $align="center" $size={14} $variant="darkGray" $lineHeight={18}>
              {description}
            </TextContent>
          </Padding>
        ) : null}
        {actions}
      </ActionsContainer>
    </Screen>
  );
}
