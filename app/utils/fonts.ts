import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { OS } from '../platform/os';
import { ANDROID_FONT_FAMILY } from './androidFontFamily';

type PropsChange = (props: TextProps) => TextProps;

/**
 * Changes the props of every text element drawn from now on. The toolkit's Text is a forwardRef
 * object in the browser (its render is swapped in place) and a plain component on phones (the
 * package's export is swapped; code reads it when it draws, so it gets the new one).
 */
function changeEveryText(change: PropsChange): void {
  // The package object itself: an import would hand back a copy whose Text cannot be replaced.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ReactNative = require('react-native') as { Text: unknown };
  const Text = ReactNative.Text as
    | (ComponentType<TextProps> & { render?: (props: TextProps, ref: unknown) => unknown })
    | { render: (props: TextProps, ref: unknown) => unknown };

  if (typeof Text === 'object' && typeof Text.render === 'function') {
    const render = Text.render;
    Text.render = (props: TextProps, ref: unknown) => render(change(props), ref);
    return;
  }

  const Original = Text as ComponentType<TextProps>;
  const Changed = (props: TextProps) => createElement(Original, change(props));
  Changed.displayName = 'Text';
  Object.defineProperty(ReactNative, 'Text', {
    configurable: true,
    enumerable: true,
    get: () => Changed,
  });
}

/**
 * Some Android makers (Oppo, OnePlus) swap in a font that clips the app's texts: every text gets
 * Roboto first, and a text that names its own family keeps it. Elsewhere nothing changes.
 */
export function oppoAndOnePlusFontFix(): void {
  if (OS !== 'android') return;
  changeEveryText((props) => ({
    ...props,
    style: [{ fontFamily: ANDROID_FONT_FAMILY }, props.style],
  }));
}

/** The layouts are drawn for one text size: no text follows the system's font size by default. */
export function disableFontScaling(): void {
  changeEveryText((props) => ({ ...props, allowFontScaling: props.allowFontScaling ?? false }));
}
