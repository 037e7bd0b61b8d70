export { ScheduleScreen } from './ScheduleScreen';
export { StudioLayoutScreen } from './StudioLayoutScreen';
export { SelectSeriesScreen } from './SelectSeriesScreen';
export { SignUpToWaitlistScreen } from './SignUpToWaitlistScreen';
export { BookingSuccessScreen } from './BookingSuccessScreen';
export { NotEnoughCreditsScreen } from './NotEnoughCreditsScreen';
export { LoginOrRegisterScreen } from './LoginOrRegisterScreen';
