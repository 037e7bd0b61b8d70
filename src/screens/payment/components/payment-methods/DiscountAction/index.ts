export * from './DiscountAction';
