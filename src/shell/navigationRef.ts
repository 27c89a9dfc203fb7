import { createNavigationContainerRef } from '@react-navigation/native';
import type { TabParams } from '@/navigation';

/** The app's navigation, for what opens a screen from outside one (a pressed notification). */
export const navigationRef = createNavigationContainerRef<TabParams>();
