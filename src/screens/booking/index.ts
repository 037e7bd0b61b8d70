import { placeholder } from '@/navigation/PlaceholderScreen';

export { ScheduleScreen } from './ScheduleScreen';

export const StudioLayoutScreen = placeholder('Choose your bike');
export const SelectSeriesScreen = placeholder('Choose your credits');
export const SignUpToWaitlistScreen = placeholder('Waiting list');
export const BookingSuccessScreen = placeholder('Booked');
export const NotEnoughCreditsScreen = placeholder('Out of credits');
export const LoginOrRegisterScreen = placeholder('Log in or register');
