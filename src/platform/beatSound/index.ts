import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { BeatSound, BeatTone } from './types';

export type { BeatSound, BeatTone } from './types';

const sources: Record<BeatTone, number> = {
  compression: require('../../assets/sounds/click.wav'),
  breath: require('../../assets/sounds/breath.wav'),
};

let players: Record<BeatTone, AudioPlayer> | null = null;
const timers = new Set<ReturnType<typeof setTimeout>>();

const seconds = () => performance.now() / 1000;

// The native players start a sound when asked, so each click is asked for at its own time,
// measured on the same clock the beat is scheduled on.
export const beatSound = {
  now: seconds,
  async prepare() {
    await setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
    players ??= {
      compression: createAudioPlayer(sources.compression),
      breath: createAudioPlayer(sources.breath),
    };
  },
  click(at, tone) {
    const timer = setTimeout(
      () => {
        timers.delete(timer);
        const player = players?.[tone];
        if (!player) return;
        player.seekTo(0).catch(() => undefined);
        player.play();
      },
      Math.max(0, (at - seconds()) * 1000),
    );
    timers.add(timer);
  },
  stop() {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    if (players) {
      players.compression.remove();
      players.breath.remove();
      players = null;
    }
  },
} satisfies BeatSound;
