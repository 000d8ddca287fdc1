import { useEffect, useState } from 'react';

/**
 * The clock, read again every second while `running`; only for drawing, never for counting. A
 * reading may lag the clock by up to a second, which the timer readings allow for.
 */
export function useNow(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return;
    const tick = () => setNow(Date.now());
    const first = setTimeout(tick, 0);
    const interval = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(interval);
    };
  }, [running]);
  return now;
}
