import { Platform } from 'react-native';

// react-native-web presses a focused control on Enter, but on Space only when it is a button.
// A choice (a radio, a checkbox, a tab, a menu item) takes Space as Enter, as the browser's own
// controls do: a click presses it as Enter would.
const IN_BROWSER = Platform.select({ web: true, default: false });
const CHOICE_ROLES = new Set([
  'radio',
  'checkbox',
  'tab',
  'option',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
]);

let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== ' ' || event.defaultPrevented || event.isComposing) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || !CHOICE_ROLES.has(target.getAttribute('role') ?? '')) {
    return;
  }
  // Also keeps the page from scrolling.
  event.preventDefault();
  if (!event.repeat && target.getAttribute('aria-disabled') !== 'true') target.click();
}

/** Lets Space select a focused choice in the browser; nothing on a phone. Safe to call often. */
export function spaceSelectsChoices() {
  if (!IN_BROWSER || listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', onKeyDown);
}
