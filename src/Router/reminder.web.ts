import type { ReminderModule } from './reminder.types';

// Browsers refuse these notifications, so the web build asks nothing and schedules nothing.
export const { scheduleReminder, listenToNotifications } = {
  async scheduleReminder() {},
  listenToNotifications() {
    return () => {};
  },
} satisfies ReminderModule;
