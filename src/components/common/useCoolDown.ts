import { useEffect, useRef, useState } from 'react';

export type CoolDown = { counting: boolean; secondsLeft: number };

/**
 * The cool-down follows the watched loading flag, not the press: it starts when a load that was
 * seen to begin has ended, whoever started it, and ticks once a second until it drops below 1.
 */
export function useCoolDown(loading: boolean, duration: number): CoolDown {
  const [secondsLeft, setSecondsLeft] = useState(duration);
  const [counting, setCounting] = useState(false);
  const loadSeen = useRef(false);

  useEffect(() => {
    const seenBefore = loadSeen.current;
    if (loading) loadSeen.current = true;
    if (seenBefore) setCounting(true);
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
    loadSeen.current = false;
  }, [secondsLeft, duration]);

  return { counting, secondsLeft };
}
