/*
 * Places a blurred backdrop, the menu header, a centred headline and the message foot on one page.
 * The backdrop comes first so that the rest draws over it. The foot is positioned over the page
 * and takes no height from the headline's container, which keeps the headline centred on the full
 * screen.
 */
import { type ReactNode } from 'react';

import { DecorText } from '@/components/auth';
import { BlurBackground } from '@/components/BlurBackground';
import { MessageActions } from '@/components/MessageActions/MessageActions';
import { PageHeader } from '@/components/PageHeader';

import { Screen, ContentContainer } from './styles';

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
  return (
    <Screen testID={testID}>
      <BlurBackground />
      <PageHeader isOnTop />
      <ContentContainer>
        <DecorText signatureText={signatureText} boldText={boldText} />
      </ContentContainer>
      <MessageActions description={description} actions={actions} textVariant="darkGray" />
    </Screen>
  );
}
