export * from './UserClassListItem';
export * from './styles';
