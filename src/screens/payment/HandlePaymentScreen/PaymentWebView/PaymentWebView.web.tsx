/*
 * Shows the payment page in an iframe and hands what its window posts to the caller's handler. One
 * effect keeps the newest handler in a ref, and the other listens on the window and reads that
 * ref.
 */
import { useEffect, useRef } from 'react';

import { originOf } from '../pageMessage';
import { type PaymentWebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The payment page in a frame; only messages its window posts from the page's origin count. */
export function PaymentWebView({ uri, payUrl, onMessage }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Read through this ref, a new onMessage takes effect without the listener being removed and
  // added again.
  const latest = useRef(onMessage);

  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const origin = originOf(payUrl);
    const listener = (event: MessageEvent) => {
      // A base address with no origin matches nothing.
      if (origin === undefined || event.origin !== origin) return;
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [payUrl]);

  return (
    <iframe
      ref={frame}
      src={uri}
      title="Payment page"
      data-testid="PaymentWebView"
      allow="payment"
      style={frameStyle}
    />
  );
}
