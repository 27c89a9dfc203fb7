import type { CrashHandlersPlatform } from '@/telemetry/types';

// The web: the window's uncaught-error and unhandled-rejection events; the browser's own
// console output is left as it is.
export const crashHandlers = {
  platformName: 'web',
  install(handler) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function')
      return () => {};
    const onError = (event: ErrorEvent) => handler(event.error ?? event.message, 'error', true);
    const onRejection = (event: PromiseRejectionEvent) =>
      handler(event.reason, 'unhandledRejection', false);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
} satisfies CrashHandlersPlatform;
