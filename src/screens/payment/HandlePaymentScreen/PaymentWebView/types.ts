export interface PaymentWebViewProps {
  /** The page to show. */
  uri: string;
  /** The payment page's base address: only pages on its origin are listened to. */
  payUrl: string;
  /** The text a page on that origin posted, as it came. */
  onMessage: (data: unknown) => void;
}
