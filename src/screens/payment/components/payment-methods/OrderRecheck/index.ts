export * from './OrderRecheck';
