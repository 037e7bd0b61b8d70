export * from './CityTitle';
