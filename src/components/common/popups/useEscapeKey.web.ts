import { useEffect } from 'react';

/**
 * Calls `onEscape` on the Escape key while active. It listens in the capture phase, because the
 * focus may still be on a control under the popup whose own key handling stops the event.
 */
export function useEscapeKey(onEscape: () => void, active: boolean): void {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [onEscape, active]);
}
