/*
 * Schedules one dated local notification once permission is granted, and registers a listener
 * whose removal is handed back to the caller for cleanup.
 */
import * as Notifications from 'expo-notifications';

import { REMINDER_CONTENT, type ReminderModule } from './reminder.types';

export const { scheduleReminder, listenToNotifications } = {
  async scheduleReminder(at) {
    try {
      const { status } = await Notifications.requestPermissionsAsync();
      if (status !== 'granted') return;
      // Cancelling comes before scheduling: afterwards it would remove the new reminder too, and
      // without it each start would add another.
      await Notifications.cancelAllScheduledNotificationsAsync();
      await Notifications.scheduleNotificationAsync({
        content: { ...REMINDER_CONTENT },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at },
      });
    } catch {
      // Without permission or a working notification service there is simply no reminder.
    }
  },
  listenToNotifications() {
    const subscription = Notifications.addNotificationReceivedListener(() => {});
    return () => subscription.remove();
  },
} satisfies ReminderModule;
