import { useEffect, useRef, useState } from 'react';
import { coolDownOnLoading } from '@/operations';
import type { CoolDownWatch } from '@/operations';

export type CoolDown = { counting: boolean; secondsLeft: number };

/**
 * The cool-down follows the watched loading flag, not the press (`coolDownOnLoading` decides when
 * it starts), and ticks once a second until it drops below 1.
 */
export function useCoolDown(loading: boolean, duration: number): CoolDown {
  const [secondsLeft, setSecondsLeft] = useState(duration);
  const [counting, setCounting] = useState(false);
  const watch = useRef<CoolDownWatch>({ loadSeen: false });

  useEffect(() => {
    const { loadSeen, starts } = coolDownOnLoading(watch.current, loading);
    watch.current = { loadSeen };
    if (starts) setCounting(true);
  }, [loading]);

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  useEffect(() => {
    if (secondsLeft >= 1) return;
    setSecondsLeft(duration);
    setCounting(false);
    watch.current = { loadSeen: false };
  }, [secondsLeft, duration]);

  return { counting, secondsLeft };
}
