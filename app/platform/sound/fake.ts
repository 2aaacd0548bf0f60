// Recording fake for Jest: players load on the next turn (or fail, by name), play until the test
// ends them, and log every step.
import type { SoundPlayer } from './types';

export type { SoundPlayer, SoundService } from './types';

interface FakePlayer {
  name: string;
  released: boolean;
  playing: boolean;
  end: (() => void) | null;
}

const state = {
  players: [] as FakePlayer[],
  unloadable: new Set<string>(['default']),
  calls: [] as string[],
};

export function createSoundPlayer(name: string): SoundPlayer {
  const player: FakePlayer = { name, released: false, playing: false, end: null };
  state.players.push(player);
  state.calls.push(`create:${name}`);
  const loaded = Promise.resolve().then(() => !state.unloadable.has(name) && !player.released);
  return {
    loaded,
    play(onEnd) {
      if (player.released) return;
      state.calls.push(`play:${name}`);
      player.playing = true;
      player.end = onEnd;
    },
    release() {
      if (player.released) return;
      state.calls.push(`release:${name}`);
      player.released = true;
      player.playing = false;
      player.end = null;
    },
  };
}

export const fakeSound = {
  calls: () => [...state.calls],
  /** Names whose preview is playing now. */
  playing: () => state.players.filter((p) => p.playing).map((p) => p.name),
  /** Players not yet released. */
  held: () => state.players.filter((p) => !p.released).map((p) => p.name),
  /** Ends the playback of the named sound, as the phone does at the end of the file. */
  finish(name: string) {
    for (const player of state.players) {
      if (player.name === name && player.playing) {
        player.playing = false;
        const end = player.end;
        player.end = null;
        end?.();
      }
    }
  },
  setUnloadable(names: string[]) {
    state.unloadable = new Set(names);
  },
  reset() {
    state.players = [];
    state.unloadable = new Set(['default']);
    state.calls = [];
  },
};
