/*
 * Sounds the beat in the browser by placing short oscillator tones on one shared Web Audio clock.
 * `now` and `click` use the same context, so a caller adds its offsets to `now()` to get `at`.
 * Each tone stays in `scheduled` until it ends, which lets `stop` cut off those still pending.
 */
import type { BeatSound, BeatTone } from './types';

export type { BeatSound, BeatTone } from './types';

type WebAudioWindow = typeof globalThis & { webkitAudioContext?: typeof AudioContext };

let context: AudioContext | null = null;
let scheduled: OscillatorNode[] = [];

const PITCH: Record<BeatTone, number> = { compression: 1000, breath: 440 };
const LENGTH_SECONDS = 0.04;

function audioContext(): AudioContext | null {
  if (context) return context;
  const w = globalThis as WebAudioWindow;
  const Context = w.AudioContext ?? w.webkitAudioContext;
  context = Context ? new Context() : null;
  return context;
}

// Clicks are short tones scheduled on the audio clock itself, so they keep time however busy
// the page's own thread is.
export const beatSound = {
  // Without Web Audio the page clock still keeps time, though `click` then makes no sound.
  now: () => audioContext()?.currentTime ?? performance.now() / 1000,
  async prepare() {
    await audioContext()
      ?.resume()
      .catch(() => undefined);
  },
  click(at, tone) {
    const audio = audioContext();
    if (!audio) return;
    const oscillator = audio.createOscillator();
    const gain = audio.createGain();
    oscillator.frequency.value = PITCH[tone];
    // An exponential ramp cannot start from or reach zero, so 0.0001 stands for silence. A click
    // at 2 s peaks at 2.002 and is over at 2.04.
    gain.gain.setValueAtTime(0.0001, at);
    gain.gain.exponentialRampToValueAtTime(0.6, at + 0.002);
    gain.gain.exponentialRampToValueAtTime(0.0001, at + LENGTH_SECONDS);
    oscillator.connect(gain).connect(audio.destination);
    oscillator.start(at);
    oscillator.stop(at + LENGTH_SECONDS);
    scheduled.push(oscillator);
    oscillator.onended = () => {
      scheduled = scheduled.filter((node) => node !== oscillator);
    };
  },
  stop() {
    for (const oscillator of scheduled) {
      try {
        oscillator.stop();
      } catch {
        // Already ended.
      }
    }
    scheduled = [];
  },
} satisfies BeatSound;
