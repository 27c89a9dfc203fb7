import { Share } from 'react-native';
import type { ShareLink, ShareOutcome } from '@/platform/shareLink.types';

const hasShareSheet = () =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/** Where the clipboard interface is missing or refused: the page's copy command on a selection. */
function copyBySelection(address: string): boolean {
  const field = document.createElement('textarea');
  field.value = address;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copy(address: string): Promise<ShareOutcome> {
  try {
    if (!navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(address);
    return 'copied';
  } catch {
    return copyBySelection(address) ? 'copied' : 'failed';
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
