import type { CrashHandlersPlatform } from '@/telemetry/types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsApi = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};

// Phones: React Native's global error handler, chained so the system's own handling (the red
// box in development, the crash otherwise) still happens after our report.
export const crashHandlers = {
  platformName: 'native',
  install(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsApi }).ErrorUtils;
    if (!errorUtils) return () => {};
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, 'error', isFatal === true);
      previous(error, isFatal);
    });
    return () => errorUtils.setGlobalHandler(previous);
  },
} satisfies CrashHandlersPlatform;
