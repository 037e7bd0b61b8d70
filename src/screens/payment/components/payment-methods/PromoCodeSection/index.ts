export * from './PromoCodeSection';
