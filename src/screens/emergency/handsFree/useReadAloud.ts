import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { appForeground } from '../../../platform/appState';
import { speech } from '../../../platform/speech';
import { useAppTranslation } from '../../../i18n';
import { AnalyticsEvent } from '../../../services/analytics/catalogue';
import { trackEvent } from '../../../services/analytics/track';
import { setReadAloudOn } from '../../../toolkit/readAloudPresence';
import type { Row } from '../detail/rows';
import {
  createReader,
  pageSpeech,
  PAUSE_ORDER,
  PAUSES_MS,
  type PauseLength,
  type Reader,
  type ReaderState,
} from './readAloud';

export type ReadAloud = {
  state: ReaderState;
  handsFree: boolean;
  pause: PauseLength;
  /** The device has no voice at all, not even an English one: reading aloud cannot work. */
  noVoice: boolean;
  /** A press found no voice: the bar says so. */
  noVoiceShown: boolean;
  /** Starts reading the page shown, or stops when reading. */
  toggle(): void;
  /** Pauses hands-free reading (a press anywhere on the page). */
  hold(): void;
  setHandsFree(on: boolean): void;
  nextPause(): void;
};

type Options = {
  pages: readonly Row[];
  index: number;
  topic: string;
  subTopic?: string;
  /** Shows page `index` (hands-free moves on by itself). */
  showPage(index: number): void;
};

/** The carousel's reading aloud, in the app's language (English where the device has no voice). */
export function useReadAloud({ pages, index, topic, subTopic, showPage }: Options): ReadAloud {
  const { i18n } = useAppTranslation();
  const texts = useMemo(() => pages.map(pageSpeech), [pages]);
  const [state, setState] = useState<ReaderState>('idle');
  const [handsFree, setHandsFreeState] = useState(false);
  const [pause, setPause] = useState<PauseLength>('normal');
  const [language, setLanguage] = useState('en');
  const [noVoice, setNoVoice] = useState(false);
  const [noVoiceShown, setNoVoiceShown] = useState(false);

  const appLanguage = (i18n.language || 'en').split('-')[0];
  useEffect(() => {
    let active = true;
    const check = async () => {
      if (await speech.hasVoice(appLanguage)) return { language: appLanguage, none: false };
      const english = appLanguage === 'en' ? false : await speech.hasVoice('en');
      return { language: 'en', none: !english };
    };
    check().then(
      (found) => {
        if (!active) return;
        setLanguage(found.language);
        setNoVoice(found.none);
      },
      () => active && setLanguage('en'),
    );
    return () => {
      active = false;
    };
  }, [appLanguage]);

  const [reader] = useState<Reader>(() =>
    createReader({
      speech,
      texts,
      language,
      handsFree,
      pauseMs: PAUSES_MS[pause],
      onAdvance: showPage,
      onState: setState,
    }),
  );
  useEffect(() => {
    reader.update({ handsFree, pauseMs: PAUSES_MS[pause], language, texts, onAdvance: showPage });
  }, [reader, handsFree, pause, language, texts, showPage]);

  // A timer that ends meanwhile is read out too.
  const reading = state !== 'idle' || handsFree;
  useEffect(() => {
    setReadAloudOn(reading);
    return () => setReadAloudOn(false);
  }, [reading]);

  const stop = useCallback(() => reader.stop(), [reader]);
  useFocusEffect(useCallback(() => stop, [stop]));
  useEffect(
    () =>
      appForeground.subscribe((foreground) => {
        if (foreground === 'background') stop();
      }),
    [stop],
  );
  useEffect(() => stop, [stop]);

  const toggle = () => {
    if (noVoice) {
      // Nothing would be heard: say why instead of staying silent.
      setNoVoiceShown(true);
      return;
    }
    if (state === 'speaking' || state === 'waiting') {
      reader.stop();
      return;
    }
    trackEvent(AnalyticsEvent.ReadStepsAloud, { topic, subTopic });
    reader.read(index);
  };

  return {
    state,
    handsFree,
    pause,
    noVoice,
    noVoiceShown,
    toggle,
    hold: () => reader.pause(),
    setHandsFree: setHandsFreeState,
    nextPause: () => setPause(PAUSE_ORDER[(PAUSE_ORDER.indexOf(pause) + 1) % PAUSE_ORDER.length]),
  };
}
