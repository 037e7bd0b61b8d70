import { placeholder } from '@/navigation/PlaceholderScreen';

export const DashboardScreen = placeholder('Dashboard');
