export * from './SuccessLayout';
