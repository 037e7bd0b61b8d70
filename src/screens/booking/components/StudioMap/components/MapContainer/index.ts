export * from './MapContainer';
