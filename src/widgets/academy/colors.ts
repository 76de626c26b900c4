// The accent colours the academy screens draw their levels and panels in.
import { AppColors } from '../../app/theme';

export const academyAccents = {
  red: '#FF5252',
  lightBlue: '#40C4FF',
  purple: '#E040FB',
  green: '#69F0AE',
  orange: '#FFAB40',
  mint: AppColors.mint,
  gold: AppColors.gold,
} as const;

/** A level's colour: entry (position mod length) of the academy's cycle. */
export function levelColor(cycle: readonly string[], levelIndex: number): string {
  return cycle[((levelIndex % cycle.length) + cycle.length) % cycle.length]!;
}
