import { placeholder } from '@/navigation/PlaceholderScreen';

export const StudiosOverviewScreen = placeholder('Studios');
