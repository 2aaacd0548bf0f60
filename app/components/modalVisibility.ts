import { useCallback, useMemo, useState } from 'react';

/** Drives one sheet or dialog: its `visible` goes to `isVisible`, its `close` to `closeModal`. */
export interface ModalVisibility {
  visible: boolean;
  open: () => void;
  close: () => void;
}

/** A hook: call it at the top of the screen that owns the sheet. */
export function useModalVisibility(initial?: unknown): ModalVisibility {
  const [visible, setVisible] = useState(() => Boolean(initial));
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return useMemo(() => ({ visible, open, close }), [visible, open, close]);
}
