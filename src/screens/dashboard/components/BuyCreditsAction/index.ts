export * from './BuyCreditsAction';
