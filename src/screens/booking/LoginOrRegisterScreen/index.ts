export { LoginOrRegisterScreen } from './LoginOrRegisterScreen';
