import { OS, type PhoneOS } from '../platform/os';
import { scheduledGap } from './reminderPlan';

/**
 * Minutes between two reminders as the user sees them: the very gap the reminders are scheduled
 * with. Only the clock times count; equal times make a window of a whole day, and a sleep time
 * before the wake time ends on the next day. Where the phone keeps fewer reminders than the day
 * has portions (or the window has too few minutes for them), the gap is that of the fewer.
 */
export function calculateReminderInterval(
  startTime: Date,
  endTime: Date,
  dailyVolume: number,
  onceVolume: number,
  os: PhoneOS = OS,
): number {
  return scheduledGap({ startTime, endTime, dailyVolume, onceVolume }, os);
}
