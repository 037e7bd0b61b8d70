export * from './Instructor';
export * from './MapContainer';
export * from './SpotItem';
