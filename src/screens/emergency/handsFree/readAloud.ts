import type { Speech } from '../../../platform/speech/types';
import { pageRows } from '../carousel/pages';
import { rowLabel, type Row } from '../detail/rows';

/** How long hands-free reading waits after a step before the next, so that it can be done. */
export const PAUSES_MS = { short: 5000, normal: 10000, long: 15000 } as const;
export type PauseLength = keyof typeof PAUSES_MS;
export const PAUSE_ORDER: readonly PauseLength[] = ['short', 'normal', 'long'];

/** What is read for a page: its rows' texts, with their sub-bullets, in order. */
export function pageSpeech(page: Row | undefined): string {
  const parts: string[] = [];
  const add = (rows: readonly Row[]) => {
    for (const row of rows) {
      const label = rowLabel(row).trim();
      if (label) parts.push(/[.!?:]$/.test(label) ? label : `${label}.`);
      if (Array.isArray(row.subBullet)) add(row.subBullet as Row[]);
    }
  };
  add(pageRows(page));
  return parts.join(' ');
}

export type ReaderState = 'idle' | 'speaking' | 'waiting' | 'paused';

export type ReaderDeps = {
  speech: Speech;
  /** The texts of the pages, in order. */
  texts: readonly string[];
  language: string;
  handsFree: boolean;
  pauseMs: number;
  /** Hands-free moved on to `index`; the screen shows that page. */
  onAdvance(index: number): void;
  onState(state: ReaderState): void;
};

export type Reader = {
  read(index: number): void;
  pause(): void;
  stop(): void;
  update(
    changes: Partial<
      Pick<ReaderDeps, 'handsFree' | 'pauseMs' | 'language' | 'texts' | 'onAdvance'>
    >,
  ): void;
};

/**
 * Reads a page aloud; hands-free, it then waits the pause and moves on to the next page and
 * reads that, to the last. Pausing or stopping silences it at once and cancels the move.
 */
export function createReader(deps: ReaderDeps): Reader {
  const options = { ...deps };
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Each reading has its number, so the end of an older one never moves the pages.
  let reading = 0;

  const clear = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  const read = (index: number) => {
    clear();
    const own = ++reading;
    options.speech.stop();
    const text = options.texts[index];
    if (text === undefined) {
      options.onState('idle');
      return;
    }
    options.onState('speaking');
    options.speech.speak(text, {
      language: options.language,
      onDone: () => {
        if (own !== reading) return;
        const next = index + 1;
        if (!options.handsFree || next >= options.texts.length) {
          options.onState('idle');
          return;
        }
        options.onState('waiting');
        timer = setTimeout(() => {
          if (own !== reading) return;
          options.onAdvance(next);
          read(next);
        }, options.pauseMs);
      },
    });
  };

  const halt = (state: ReaderState) => {
    clear();
    reading++;
    options.speech.stop();
    options.onState(state);
  };

  return {
    read,
    pause: () => halt('paused'),
    stop: () => halt('idle'),
    update(changes) {
      Object.assign(options, changes);
    },
  };
}
