import type { NotificationPermission } from '@/store/alertRequests';

type AlertNotice = { title: string; body: string; uniqueName: string; tag: string };

export type AlertNotifications = {
  /** Whether notifications may be shown now; never asks the player. */
  permission(): Promise<NotificationPermission>;
  /** Asks the player once (a press must lead to it on the web). */
  requestPermission(): Promise<NotificationPermission>;
  /** Shows one notice; false when it could not be shown. Never throws. */
  show(notice: AlertNotice): Promise<boolean>;
  /** Calls `open` with the item's unique name when the player presses a notice. */
  onOpen(open: (uniqueName: string) => void): () => void;
};
