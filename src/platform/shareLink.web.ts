import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import type { ShareLink, ShareOutcome } from '@/platform/shareLink.types';

const hasShareSheet = () =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

async function copy(address: string): Promise<ShareOutcome> {
  try {
    return (await Clipboard.setStringAsync(address)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

// Browsers with a share sheet (most phones) get it through React Native's Share; desktops copy.
export const shareLink = {
  async share(address, title) {
    if (!hasShareSheet()) return copy(address);
    try {
      await Share.share({ url: address, title });
      return 'shared';
    } catch (error) {
      // Closing the sheet rejects with AbortError; any other refusal falls back to copying.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      return copy(address);
    }
  },
} satisfies ShareLink;
