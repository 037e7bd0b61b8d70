export * from './CircularProgress';
export * from './ringGeometry';
