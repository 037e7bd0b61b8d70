/*
 * Shows the given level name under a fixed label.
 */
import { Stat } from '@/components/TextContent';

export interface CurrentLevelStatProps {
  currentLevel: string;
}

export function CurrentLevelStat({ currentLevel }: CurrentLevelStatProps) {
  return <Stat label="Level" value={currentLevel} />;
}
