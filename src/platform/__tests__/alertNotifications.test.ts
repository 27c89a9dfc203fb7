/*
 * Exercises the browser and phone notification adapters with one sample notice. The web tests put
 * a fake Notification constructor on globalThis, which records its instances in `shown` and reads
 * a changeable `permission`; the phone tests replace expo-notifications with jest mocks. Both
 * adapters are expected to report trouble through return values instead of throwing.
 */
import * as Notifications from 'expo-notifications';
import { alertNotifications as phone } from '@/platform/alertNotifications';
import { alertNotifications as web } from '@/platform/alertNotifications.web';

// Jest hoists this call above the imports, which matters because the phone adapter calls
// setNotificationHandler as soon as it is imported.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const notice = {
  title: 'Korvane price alert',
  body: 'Reeve’s Sword: 1 180',
  uniqueName: 'T4_MAIN_SWORD',
  tag: 'a-1',
};

describe('notifications on the web', () => {
  type Shown = {
    title: string;
    options: { body: string };
    onclick: null | (() => void);
    close: jest.Mock;
  };
  let shown: Shown[];
  let permission: NotificationPermission;
  beforeEach(() => {
    shown = [];
    permission = 'granted';
    // A regular function, since an arrow function cannot be called with `new`, as the adapter
    // does.
    const Fake = function (this: Shown, title: string, options: { body: string }) {
      Object.assign(this, { title, options, onclick: null, close: jest.fn() });
      shown.push(this);
    } as unknown as typeof Notification;
    // A getter, so a test that reassigns `permission` midway changes what the adapter reads next.
    Object.defineProperty(Fake, 'permission', { get: () => permission });
    Object.assign(globalThis, { Notification: Fake });
  });
  afterEach(() => {
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  it('shows a notice only once the player allowed it', async () => {
    permission = 'denied';
    expect(await web.show(notice)).toBe(false);
    permission = 'granted';
    expect(await web.show(notice)).toBe(true);
    // One entry although show ran twice: the denied call must not construct a notice.
    expect(shown.map((n) => [n.title, n.options.body])).toEqual([[notice.title, notice.body]]);
  });

  it('a pressed notice opens its item and closes', async () => {
    const open = jest.fn();
    const stop = web.onOpen(open);
    await web.show(notice);
    shown[0].onclick?.();
    expect(open).toHaveBeenCalledWith('T4_MAIN_SWORD');
    expect(shown[0].close).toHaveBeenCalled();
    // Listeners sit in a module-level set, so this one would otherwise stay registered for later
    // tests.
    stop();
  });

  it('without the API it says so instead of failing', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    expect(await web.permission()).toBe('unsupported');
    expect(await web.show(notice)).toBe(false);
  });
});

describe('notifications on phones', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'default'],
    [{ granted: false, canAskAgain: false }, 'denied'],
  ])('reads the system permission %j as %s', async (status, expected) => {
    // The cast lets a status with just the two fields the adapter reads pass the type check.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(status as never);
    expect(await phone.permission()).toBe(expected);
  });

  it('schedules a local notice at once with its item, and a failure is a false', async () => {
    expect(await phone.show(notice)).toBe(true);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'a-1',
      content: { title: notice.title, body: notice.body, data: { uniqueName: 'T4_MAIN_SWORD' } },
      trigger: null,
    });
    // Rejects a single call; later calls go back to the mock's usual result.
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('no'));
    expect(await phone.show(notice)).toBe(false);
  });
});
