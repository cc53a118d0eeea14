/** The reminder every start moves to 24 hours after that start. */
export const REMINDER_CONTENT = { title: 'Lumetra', body: 'New suggestions available' } as const;
export const REMINDER_DELAY_MS = 86_400_000;

export interface ReminderModule {
  /**
   * Asks for notification permission; when granted, cancels every scheduled notification and
   * schedules the reminder at `at`. Resolves either way and never throws.
   */
  scheduleReminder(at: number): Promise<void>;
  /** Registers a handler for incoming notifications that does nothing; returns its removal. */
  listenToNotifications(): () => void;
}
