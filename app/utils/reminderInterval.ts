import { calculateGlassCount } from './dailyVolume';

const MS_PER_MINUTE = 60_000;

/**
 * Minutes between two reminders as the user sees them: the waking window (a sleep time before the
 * wake time ends on the next day) over the gaps between the day's glasses. Equal times give 0.
 */
export function calculateReminderInterval(
  startTime: Date,
  endTime: Date,
  dailyVolume: number,
  onceVolume: number,
): number {
  const end = new Date(endTime.getTime());
  if (end.getTime() < startTime.getTime()) end.setDate(end.getDate() + 1);
  const minutes = Math.floor((end.getTime() - startTime.getTime()) / MS_PER_MINUTE);
  const glasses = calculateGlassCount(dailyVolume, onceVolume);
  return Math.floor(minutes / (glasses > 1 ? glasses - 1 : 1));
}
