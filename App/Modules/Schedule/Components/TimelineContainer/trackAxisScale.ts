import type { ScheduleDensity, ScheduleLayoutMode } from '../../Context/scheduleState';

/** How much wider than the base the lanes are drawn: compact keeps the base. */
export function trackAxisScale(mode: ScheduleLayoutMode, density: ScheduleDensity): number {
  if (density === 'compact') return 1;
  return mode === 'timeline' ? 1.3 : 1.6;
}
