import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { createTapGuard } from './tapGuard';
import type { TapGuardHandle } from './useTapGuard';

// In the browser a press is the click that follows pointer up, and a mouse drag whose page moved
// along with the pointer ends on the very glass it started on, so the browser clicks it. The
// guard listens in the capture phase on the view and stops such a click before it gets there.
export function useTapGuard(): TapGuardHandle {
  const ref = useRef<View | null>(null);
  const [guard] = useState(createTapGuard);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onDown = (event: PointerEvent) => guard.down(event.clientX, event.clientY);
    const onClick = (event: MouseEvent) => {
      // A click from the keyboard (detail 0) has no pointer behind it.
      if (event.detail === 0) return;
      if (guard.swallows(event.clientX, event.clientY)) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [guard]);

  return { ref, dragged: guard.dragged };
}
