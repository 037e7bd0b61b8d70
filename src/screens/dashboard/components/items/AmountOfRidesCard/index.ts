export * from './AmountOfRidesCard';
