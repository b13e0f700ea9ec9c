import type { AppThemeColors } from '@/theme/theme';

type CalendarColours = Pick<AppThemeColors, 'grey900' | 'grey500'>;

/**
 * The schedule calendar's look from the theme colours. A picked day has no look of its own: it
 * shows through the marked-days fill.
 */
export function getCalenderTheme(colors: CalendarColours) {
  return {
    dayTextColor: colors.grey900,
    textSectionTitleColor: colors.grey500,
    todayTextColor: colors.grey900,
    todayRing: { borderWidth: 1, borderColor: colors.grey900, borderRadius: 32 },
  };
}
