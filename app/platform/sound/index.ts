// Previews of the reminder sounds bundled with the app.
import { soundService } from './service';

export type { SoundPlayer, SoundService } from './types';

export const createSoundPlayer = (name: string) => soundService.createPlayer(name);
