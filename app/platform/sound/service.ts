// Browser stand-in: the page's audio element plays the bundled file. Tests read what was played
// from `window.__siporaSound`.
import { reminderSoundFile } from '../../assets/sounds';
import type { SoundPlayer, SoundService } from './types';

interface PlayedLog {
  /** Every sound name whose preview started, in order. */
  played: string[];
  /** The name now playing, if any. */
  playing: string | null;
}

const log: PlayedLog = { played: [], playing: null };
if (typeof window !== 'undefined') {
  (window as unknown as { __siporaSound: PlayedLog }).__siporaSound = log;
}

function browserPlayer(name: string): SoundPlayer {
  const file = reminderSoundFile(name);
  const source = file && typeof file.asset === 'string' ? file.asset : null;
  if (!source || typeof Audio === 'undefined') {
    return { loaded: Promise.resolve(false), play: () => undefined, release: () => undefined };
  }
  let audio: HTMLAudioElement | null = new Audio(source);
  audio.preload = 'auto';
  const loaded = new Promise<boolean>((resolve) => {
    audio!.addEventListener('canplaythrough', () => resolve(true), { once: true });
    audio!.addEventListener('error', () => resolve(false), { once: true });
  });
  const stopped = () => {
    if (log.playing === name) log.playing = null;
  };
  return {
    loaded,
    play(onEnd) {
      if (!audio) return;
      const playing = audio;
      playing.addEventListener(
        'ended',
        () => {
          stopped();
          if (audio === playing) onEnd();
        },
        { once: true },
      );
      log.played.push(name);
      log.playing = name;
      // A page that has not been touched may not play sound: the preview is then silent.
      playing.play().catch(stopped);
    },
    release() {
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audio = null;
      stopped();
    },
  };
}

export const soundService: SoundService = { createPlayer: browserPlayer };
