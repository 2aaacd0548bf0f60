import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

export interface TapGuardHandle {
  /** Goes on the view whose pressable children must not press after a drag. */
  ref: RefObject<View | null>;
  /** Tells the guard that the pointer now drags. */
  dragged: () => void;
}

// On phones a drag takes the touch from the pressables below it (they are told to let go), so
// nothing needs guarding; the browser's click after a mouse drag is guarded in the web version.
export function useTapGuard(): TapGuardHandle {
  const ref = useRef<View | null>(null);
  return { ref, dragged: noop };
}

const noop = () => undefined;
