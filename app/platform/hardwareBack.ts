// The browser has no hardware back button (react-native-web's BackHandler only logs an error).
// Its stand-ins are Escape and the browser's own back button, which sheets turn into presses of
// this one: the listeners are asked newest first, as Android asks them.
const listeners: (() => boolean)[] = [];

/** Adds a back-press listener; the handler returns true when it took the press. */
export function addHardwareBackListener(handler: () => boolean): () => void {
  const listener = () => handler();
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** One back press, newest listener first; true when a listener took it. */
export function pressHardwareBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

// While something holds the browser's back button, one history entry of ours lies on top, so
// that the button comes back to the page as a popstate instead of leaving the app.
const GUARD = 'siporaBack';
let holds = 0;
let guarded = false;
let ownPops = 0;
let listening = false;

const canUseHistory = () => typeof window !== 'undefined' && !!window.history?.pushState;

function pushGuard() {
  window.history.pushState({ ...(window.history.state ?? {}), [GUARD]: true }, '');
  guarded = true;
}

function onPopState() {
  if (ownPops > 0) {
    ownPops--;
    // Opened again while our own step back was on its way.
    if (holds > 0 && !guarded) pushGuard();
    return;
  }
  if (!guarded) return;
  guarded = false;
  pressHardwareBack();
  // A page may close and leave its sheet open: that sheet still wants the next press. The
  // closing renders first.
  setTimeout(() => {
    if (holds > 0 && !guarded) pushGuard();
  }, 0);
}

// Escape is the same press while something holds the button. A control that took the key, or an
// open sheet that already turned it into a press, has marked it handled.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  event.preventDefault();
  // Held down, the key steps back once.
  if (!event.repeat) pressHardwareBack();
}

const canUseKeys = () => typeof document !== 'undefined' && !!document.addEventListener;

/**
 * Makes the browser's back button, and Escape, a back press until the returned release is called.
 */
export function holdBrowserBack(): () => void {
  if (!canUseHistory()) return () => undefined;
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  if (holds === 0 && canUseKeys()) document.addEventListener('keydown', onKeyDown);
  holds++;
  // While our own step back is on its way, the entry goes on once it has arrived (above): pushed
  // now, the step back would take it off again.
  if (!guarded && ownPops === 0) pushGuard();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds === 0 && canUseKeys()) document.removeEventListener('keydown', onKeyDown);
    if (holds > 0 || !guarded) return;
    // Closed some other way: take our entry off again, so that back leaves as it came.
    guarded = false;
    ownPops++;
    window.history.back();
  };
}
