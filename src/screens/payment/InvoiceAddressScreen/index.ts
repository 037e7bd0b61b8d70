export * from './InvoiceAddressScreen';
