// Phones: expo-audio plays the bundled file of the sound.
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { reminderSoundFile } from '../../assets/sounds';
import type { SoundPlayer, SoundService } from './types';

function nativePlayer(name: string): SoundPlayer {
  const file = reminderSoundFile(name);
  if (!file) {
    // "default" is the system's own sound: there is no file to preview.
    return { loaded: Promise.resolve(false), play: () => undefined, release: () => undefined };
  }
  // Null until creation succeeds and again after `release`; `play` checks it, so a call on a
  // released player does nothing.
  let player: AudioPlayer | null = null;
  let onEnd: (() => void) | null = null;
  let settle: (ok: boolean) => void = () => undefined;
  // Status events, a failed creation and `release` may all settle this. A promise keeps its first
  // result, so later calls to `settle` change nothing.
  const loaded = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  const onStatus = (status: AudioStatus) => {
    if (status.error) settle(false);
    else if (status.isLoaded) settle(true);
    if (status.didJustFinish && onEnd) {
      // The callback is taken out before it runs: a second finish status cannot run it again, and
      // a `play` made from inside it keeps its new callback.
      const done = onEnd;
      onEnd = null;
      done();
    }
  };
  try {
    player = createAudioPlayer(file.asset);
    player.addListener('playbackStatusUpdate', onStatus);
    // Loading may have ended before the listener was attached, so the current state is read as
    // well.
    if (player.isLoaded) settle(true);
  } catch {
    settle(false);
  }
  return {
    loaded,
    play(end) {
      if (!player) return;
      onEnd = end;
      player.play();
    },
    release() {
      // Cleared first, so a late status event finds no callback. The `settle(false)` after it
      // frees whoever still awaits `loaded`; once loading has succeeded it has no effect.
      onEnd = null;
      settle(false);
      const current = player;
      player = null;
      try {
        current?.remove();
      } catch {
        // Already gone.
      }
    },
  };
}

export const soundService: SoundService = { createPlayer: nativePlayer };
