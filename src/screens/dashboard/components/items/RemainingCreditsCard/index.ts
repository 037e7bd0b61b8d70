export * from './RemainingCreditsCard';
