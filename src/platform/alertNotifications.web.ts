/*
 * Shows notices through the browser's Notification constructor and passes presses on to registered
 * listeners. The constructor is looked up on each call, so its absence gives 'unsupported' or
 * false.
 */
import type { NotificationPermission } from '@/store/alertRequests';
import type { AlertNotifications } from '@/platform/alertNotifications.types';

// The browser's Notification API: notices appear only while the page is open.

const api = (): typeof Notification | undefined =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;

/**
 * Shared by all notices: a press calls the listeners registered at that moment, not those present
 * when the notice was shown.
 */
const openers = new Set<(uniqueName: string) => void>();

function current(): NotificationPermission {
  return api()?.permission ?? 'unsupported';
}

export const alertNotifications = {
  permission: () => Promise.resolve(current()),
  async requestPermission() {
    const Api = api();
    if (!Api) return 'unsupported';
    try {
      return await Api.requestPermission();
    } catch {
      return current();
    }
  },
  show(notice) {
    const Api = api();
    if (!Api || Api.permission !== 'granted') return Promise.resolve(false);
    try {
      // The constructor can throw even with permission granted, as Chrome on Android does; the
      // catch turns that into false.
      const shown = new Api(notice.title, { body: notice.body, tag: notice.tag });
      shown.onclick = () => {
        globalThis.focus?.();
        for (const open of openers) open(notice.uniqueName);
        shown.close();
      };
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
  onOpen(open) {
    openers.add(open);
    return () => void openers.delete(open);
  },
} satisfies AlertNotifications;
