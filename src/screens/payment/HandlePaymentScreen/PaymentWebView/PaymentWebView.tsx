import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isPaymentPageAddress } from '../pageMessage';
import { type PaymentWebViewProps } from './types';

export function PaymentWebView({ uri, payUrl, onMessage }: PaymentWebViewProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The page may lead on to a bank's or the card issuer's pages; only the payment page speaks.
      if (!isPaymentPageAddress(event.nativeEvent.url, payUrl)) return;
      onMessage(event.nativeEvent.data);
    },
    [onMessage, payUrl],
  );

  return (
    <WebView
      testID="PaymentWebView"
      source={{ uri }}
      onMessage={handleMessage}
      setSupportMultipleWindows={false}
      style={{ flex: 1 }}
    />
  );
}
