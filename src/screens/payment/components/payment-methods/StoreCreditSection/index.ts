export * from './StoreCreditSection';
