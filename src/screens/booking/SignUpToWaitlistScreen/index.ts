export { SignUpToWaitlistScreen } from './SignUpToWaitlistScreen';
