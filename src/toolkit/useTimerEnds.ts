import { useEffect } from 'react';

import { appForeground } from '../platform/appState';
import { haptics } from '../platform/haptics';
import { speech } from '../platform/speech';
import { isReadAloudOn } from './readAloudPresence';
import { noticeEnds, useToolkit } from './toolkitStore';
import type { RunningTimer } from './timers';

/** Felt always, heard when the steps are being read aloud. */
function announce(timer: RunningTimer) {
  haptics.alert();
  if (isReadAloudOn() && timer.prompt) {
    // The content's texts are English.
    speech.speak(timer.prompt, { language: 'en', onDone: () => undefined });
  }
}

/**
 * Watches for countdowns coming to their end while the app is open, and on coming back to the
 * foreground: each end is written to the log, felt and, with read aloud on, spoken once.
 */
export function useTimerEnds(): void {
  const waiting = useToolkit((state) => state.timers).some(
    (timer) => timer.kind === 'countdown' && !timer.endNoticed,
  );
  useEffect(() => {
    if (!waiting) return;
    const check = () => {
      noticeEnds(Date.now()).then(
        (ended) => ended.forEach(announce),
        () => undefined,
      );
    };
    check();
    const interval = setInterval(check, 1000);
    const unsubscribe = appForeground.subscribe((state) => {
      if (state === 'active') check();
    });
    return () => {
      clearInterval(interval);
      unsubscribe();
    };
  }, [waiting]);
}
