import { useEffect } from 'react';

import { useAppSelector } from '../store/hooks';
import { todayBoard } from '../store/selectors';
import { bugsnag } from './bugsnag';
import { toggleNotifications } from './reminders';

export const RESCHEDULE_DELAY_MS = 1000;

/**
 * Reschedules the reminders one second after the settings change, today's board opens or closes,
 * or a new day's board arrives. A pending run is never called off: each run replaces the whole set, so the last stands.
 */
export function useReminderSchedule() {
  const settings = useAppSelector((state) => state.settings);
  // Undefined while today's board is missing (after midnight, until the boards are back-filled).
  const board = useAppSelector(todayBoard);
  const close = board?.close;
  // The reminders are planned some days ahead: a new day's board moves the plan on.
  const day = board?.uuid;

  useEffect(() => {
    if (!settings || close === undefined) return;
    setTimeout(() => {
      try {
        void toggleNotifications(settings, !close);
      } catch (error) {
        bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
      }
    }, RESCHEDULE_DELAY_MS);
  }, [settings, close, day]);
}

/** Run by the tracker screen each time it draws. */
