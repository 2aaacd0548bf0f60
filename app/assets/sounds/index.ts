// The reminder sounds bundled with the app, by the name that settings store. The stored names end
// in ".mp3"; the files are WAV, which both phones accept as notification sounds (iOS takes no MP3
// there). `node scripts/makeReminderSounds.js` makes them.

import cupofwater from './cupofwater.wav';
import waterswirl from './waterswirl.wav';
import waterdrop from './waterdrop.wav';
import annoyingalarm from './annoyingalarm.wav';
import friendrequest from './friendrequest.wav';

export interface ReminderSoundFile {
  /** The file name inside the app bundle (iOS) and, without extension, the res/raw name (Android). */
  file: string;
  /** The bundled asset, for playing a preview: a module id on phones, an address on the web. */
  asset: number | string;
}

export const reminderSoundFiles: Readonly<Record<string, ReminderSoundFile>> = {
  'cupofwater.mp3': { file: 'cupofwater.wav', asset: cupofwater },
  'waterswirl.mp3': { file: 'waterswirl.wav', asset: waterswirl },
  'waterdrop.mp3': { file: 'waterdrop.wav', asset: waterdrop },
  'annoyingalarm.mp3': { file: 'annoyingalarm.wav', asset: annoyingalarm },
  'friendrequest.mp3': { file: 'friendrequest.wav', asset: friendrequest },
};

/** The bundled file for a sound name; null for "default" (the system sound) or an unknown name. */
export function reminderSoundFile(name: string): ReminderSoundFile | null {
  return Object.prototype.hasOwnProperty.call(reminderSoundFiles, name)
    ? reminderSoundFiles[name]
    : null;
}
