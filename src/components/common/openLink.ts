import { Linking } from 'react-native';
import { devLog } from '@/devLog';

/** Opens an external address in the system's browser; a failure is only logged. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => devLog('open link ERROR: ', url, error));
}
