export * from './countries';
export * from './Location';
export * from './LocationSelector';
export * from './SelectLocationCard';
export * from './CityTitle';
