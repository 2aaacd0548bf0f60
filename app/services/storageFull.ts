// A write that failed for want of room is told to the user once, whatever screen made it: the
// thunks raise the notice, the app's root draws it until the user dismisses it.
let shown = false;
const listeners = new Set<() => void>();

const set = (next: boolean) => {
  if (shown === next) return;
  shown = next;
  listeners.forEach((listener) => listener());
};

export const storageFullNotice = {
  show: () => set(true),
  dismiss: () => set(false),
  isShown: () => shown,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
