import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CPR_TIMER } from '../../../content/cprTimer';
import { i18n } from '../../../i18n';
import { appForeground } from '../../../platform/appState';
import { beatSound } from '../../../platform/beatSound';
import { haptics } from '../../../platform/haptics';
import { keepAwake } from '../../../platform/keepAwake';
import { AnalyticsEvent } from '../../../services/analytics/catalogue';
import { trackEvent } from '../../../services/analytics/track';
import { addLogEntry, startTimer } from '../../../toolkit/toolkitStore';
import type { BeatMark } from './beatSchedule';
import { startMetronome, type Metronome } from './metronome';

const KEEP_AWAKE_TAG = 'compression-beat';

export type CompressionBeat = {
  running: boolean;
  /** The beat last sounded, for the pulse and the count; null before the first. */
  beat: BeatMark | null;
  counting: boolean;
  toggle(): void;
  setCounting(counting: boolean): void;
};

/**
 * The compression beat of one screen. It stops when the screen loses focus or is left, and when
 * the app goes to the background; the screen stays on while it runs.
 */
export function useCompressionBeat(topic: string, subTopic?: string): CompressionBeat {
  const [running, setRunning] = useState(false);
  const [beat, setBeat] = useState<BeatMark | null>(null);
  const [counting, setCountingState] = useState(true);
  const metronome = useRef<Metronome | null>(null);
  const starting = useRef(0);
  // For the handover log: a stop is written once, whatever stopped the beat.
  const sounding = useRef(false);

  const stop = useCallback(() => {
    if (sounding.current) {
      sounding.current = false;
      void addLogEntry(i18n.t('toolkit:logBeatStopped'));
    }
    starting.current += 1;
    metronome.current?.stop();
    metronome.current = null;
    beatSound.stop();
    keepAwake.deactivate(KEEP_AWAKE_TAG);
    setRunning(false);
    setBeat(null);
  }, []);

  const start = useCallback((withCount: boolean) => {
    metronome.current?.stop();
    const attempt = ++starting.current;
    setRunning(true);
    keepAwake.activate(KEEP_AWAKE_TAG);
    beatSound.prepare().then(
      () => {
        // Stopped (or started again) while the sound was getting ready.
        if (attempt !== starting.current) return;
        metronome.current = startMetronome({
          sound: beatSound,
          haptics,
          counting: withCount,
          onBeat: setBeat,
        });
      },
      () => undefined,
    );
  }, []);

  const toggle = () => {
    if (running) {
      stop();
      return;
    }
    trackEvent(AnalyticsEvent.StartedCompressionBeat, { topic, subTopic });
    sounding.current = true;
    void addLogEntry(i18n.t('toolkit:logBeatStarted'));
    // CPR's time runs on when the beat stops: it is handed over with the log.
    void startTimer(CPR_TIMER);
    start(counting);
  };

  const setCounting = (next: boolean) => {
    setCountingState(next);
    // The count restarts from 1 in the new rhythm.
    if (running) start(next);
  };

  useFocusEffect(useCallback(() => stop, [stop]));
  useEffect(
    () =>
      appForeground.subscribe((state) => {
        if (state === 'background') stop();
      }),
    [stop],
  );
  useEffect(() => stop, [stop]);

  return { running, beat, counting, toggle, setCounting };
}
