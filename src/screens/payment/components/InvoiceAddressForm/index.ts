export * from './InvoiceAddressForm';
