/*
 * Opens the phone's share sheet and turns its result into 'shared', 'dismissed' or, when the call
 * throws, 'failed'.
 */
import { Share } from 'react-native';
import type { ShareLink } from '@/platform/shareLink.types';

// Phones always have a share sheet.
export const shareLink = {
  async share(address, title) {
    try {
      const result = await Share.share({ message: address, url: address, title });
      // Android does not report a closed sheet, so there this gives 'shared'.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareLink;
