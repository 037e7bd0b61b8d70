export * from './LoadFailed';
export { LoadFailedPage } from './styles';
