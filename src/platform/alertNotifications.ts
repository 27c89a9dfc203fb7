/*
 * Shows local notices through expo-notifications and reports presses on them. Importing the module
 * installs the handler for notices that arrive in the foreground. show stores the item's unique
 * name in the notice's data, and onOpen reads it back from the pressed notice. Failures while
 * reading permission or scheduling become 'unsupported' or false.
 */
import * as Notifications from 'expo-notifications';
import type { NotificationPermission } from '@/store/alertRequests';
import type { AlertNotifications } from '@/platform/alertNotifications.types';

// Local notifications on phones; a notice that arrives while the app is in front is shown too.
Notifications.setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
});

function asPermission(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  // Not granted but still askable is 'default', so the player may yet be asked; 'denied' means
  // asking again is no use.
  return status.canAskAgain ? 'default' : 'denied';
}

export const alertNotifications = {
  async permission() {
    try {
      return asPermission(await Notifications.getPermissionsAsync());
    } catch {
      return 'unsupported';
    }
  },
  async requestPermission() {
    try {
      return asPermission(await Notifications.requestPermissionsAsync());
    } catch {
      return 'unsupported';
    }
  },
  async show(notice) {
    try {
      await Notifications.scheduleNotificationAsync({
        identifier: notice.tag,
        content: {
          title: notice.title,
          body: notice.body,
          data: { uniqueName: notice.uniqueName },
        },
        trigger: null,
      });
      return true;
    } catch {
      return false;
    }
  },
  onOpen(open) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Typed unknown and checked, so a press on a notice without a text name is ignored.
      const uniqueName: unknown = response.notification.request.content.data?.uniqueName;
      if (typeof uniqueName === 'string') open(uniqueName);
    });
    return () => subscription.remove();
  },
} satisfies AlertNotifications;
