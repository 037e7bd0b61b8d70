export * from './GiftCardSection';
