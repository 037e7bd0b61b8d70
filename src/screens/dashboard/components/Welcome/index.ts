export * from './Welcome';
export * from './getPartOfDay';
export * from './styles';
