import * as SystemUI from 'expo-system-ui';
import { devLog } from '@/devLog';
import { colors } from '@/theme';

// Expo Go does not apply the build's background colour, so the root view is coloured at run time too.
export function colorRootView(): void {
  SystemUI.setBackgroundColorAsync(colors.brand).catch((error: unknown) =>
    devLog('root view color ERROR: ', error),
  );
}
