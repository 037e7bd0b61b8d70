import { placeholder } from '@/navigation/PlaceholderScreen';

export const MyScheduleOverviewScreen = placeholder('My schedule');
export const MyScheduleDetailScreen = placeholder('My ride');
export const CancelClassScreen = placeholder('Cancel ride');
export const CancelClassSuccessScreen = placeholder('Ride cancelled');
