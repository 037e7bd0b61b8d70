export * from './SeriesItem';
export * from './GiftcardItem';
