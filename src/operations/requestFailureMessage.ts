import { abortedMessage } from '@/operations/makeRequest';
import { offlineFailure } from '@/operations/offline';

const requestTimeoutText = 'Request timeout';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error)
    return String(error.message);
  return String(error);
}

/** The text the user reads for a failed request: the failure's message (or "Request timeout"), then the suffix. */
export function requestFailureMessage(error: unknown, suffix: string): string {
  const message = messageOf(error);
  // Told as one sentence of its own, translated where it is shown.
  if (message === offlineFailure) return offlineFailure;
  return (message.includes(abortedMessage) ? requestTimeoutText : message) + suffix;
}
