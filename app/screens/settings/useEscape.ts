import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const IN_BROWSER = Platform.select({ web: true, default: false });

/**
 * In the browser, while `active`, Escape goes to `handler` before the sheets see it; when the
 * handler takes the key (returns true) nothing else does.
 */
export function useEscape(active: boolean, handler: () => boolean) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active || !IN_BROWSER) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (event.repeat || !latest.current()) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [active]);
}
