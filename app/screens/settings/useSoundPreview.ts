import { useCallback, useEffect, useRef } from 'react';

import { createSoundPlayer, type SoundPlayer } from '../../platform/sound';

/**
 * One preview at a time: a new one stops the one before, the end of the playback frees it, and
 * leaving the page (its back button, Android back, the sheet closing) stops it.
 */
export function useSoundPreview() {
  const player = useRef<SoundPlayer | null>(null);
  const name = useRef<string | null>(null);

  const stop = useCallback(() => {
    player.current?.release();
    player.current = null;
    name.current = null;
  }, []);

  const play = useCallback(
    (soundName: string) => {
      stop();
      const next = createSoundPlayer(soundName);
      player.current = next;
      name.current = soundName;
      void next.loaded.then((loaded) => {
        // A sound that cannot be loaded is simply not previewed.
        if (!loaded || player.current !== next) return;
        next.play(() => {
          if (player.current === next) stop();
          else next.release();
        });
      });
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return { play, stop };
}
