export * from './checkout';
export * from './OrderSummary';
export * from './OrderDetails';
export * from './InvoiceAddressForm';
export * from './payment-methods';
export * from './series';
