/** One preview of a reminder sound: it loads at once, plays once on request, and is released. */
export interface SoundPlayer {
  /** Settles once loading has ended: false when the sound could not be loaded. */
  readonly loaded: Promise<boolean>;
  /** Plays from the start; `onEnd` runs once when the playback has ended. */
  play(onEnd: () => void): void;
  /** Stops any playback and frees the player; `onEnd` then never runs. Safe to call twice. */
  release(): void;
}

export interface SoundService {
  /** A player for the bundled reminder sound of this name ("waterdrop.mp3"...). */
  createPlayer(name: string): SoundPlayer;
}
