// The browser's stand-in for the back button (the phone's binding is React Native's BackHandler).
type WebBack = typeof import('./hardwareBack');

// Just enough of a browser's history: entries, and popstate after a step back.
function fakeBrowser() {
  const entries: unknown[] = [{}];
  let popListener: (() => void) | undefined;
  const history = {
    get state() {
      return entries[entries.length - 1];
    },
    pushState: jest.fn((state: unknown) => void entries.push(state)),
    // The step back is aimed at the entry before the current one when asked, and arrives later.
    back: jest.fn(() => {
      const target = entries.length - 1;
      setTimeout(() => {
        entries.length = target;
        popListener?.();
      }, 0);
    }),
  };
  const window = {
    history,
    addEventListener: (_type: string, listener: () => void) => (popListener = listener),
  };
  // The user's own press of the browser's back button.
  const pressBrowserBack = () => {
    entries.pop();
    popListener?.();
    jest.runOnlyPendingTimers();
  };
  return { window, entries, pressBrowserBack };
}

let web: WebBack;
let browser: ReturnType<typeof fakeBrowser>;

beforeEach(() => {
  jest.useFakeTimers();
  browser = fakeBrowser();
  Object.assign(globalThis, { window: browser.window });
  jest.isolateModules(() => {
    web = jest.requireActual('./hardwareBack.ts');
  });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
  jest.useRealTimers();
});

describe('back presses in the browser', () => {
  it('asks the newest listener first and stops at the one that takes the press', () => {
    const calls: string[] = [];
    const listener = (name: string, takes: boolean) => () => (calls.push(name), takes);
    const removeScreen = web.addHardwareBackListener(listener('screen', true));
    const removePage = web.addHardwareBackListener(listener('page', false));
    expect(web.pressHardwareBack()).toBe(true);
    expect(calls).toEqual(['page', 'screen']);
    removeScreen();
    removePage();
    expect(web.pressHardwareBack()).toBe(false);
  });

  it('turns the browser’s back into a press while held, and leaves history as it found it', () => {
    let pagesOpen = 2;
    web.addHardwareBackListener(() => (pagesOpen--, true));
    const release = web.holdBrowserBack();
    expect(browser.entries).toHaveLength(2);

    // A page closes; what holds the button still wants the next press.
    browser.pressBrowserBack();
    expect(pagesOpen).toBe(1);
    expect(browser.entries).toHaveLength(2);

    // Closed some other way (Escape): our entry goes, and its popstate is no press.
    release();
    jest.runOnlyPendingTimers();
    expect(browser.entries).toHaveLength(1);
    expect(pagesOpen).toBe(1);
  });

  it('adds no entry of its own once released by the browser’s back', () => {
    let release = () => {};
    web.addHardwareBackListener(() => (release(), true));
    release = web.holdBrowserBack();
    browser.pressBrowserBack();
    expect(browser.entries).toHaveLength(1);
    expect(browser.window.history.back).not.toHaveBeenCalled();
  });

  it('puts its entry back only once its own step back has arrived', () => {
    // A sheet closes and the next step opens at once (the onboarding's health sheet, then a
    // slide that can step back): the entry must outlive the step back already on its way.
    let slide = 1;
    web.addHardwareBackListener(() => (slide--, true));
    web.holdBrowserBack()();
    web.holdBrowserBack();
    jest.runOnlyPendingTimers();
    expect(browser.entries).toHaveLength(2);
    browser.pressBrowserBack();
    expect(slide).toBe(0);
  });

  it('makes Escape a press while held, once per key press, unless something took the key', () => {
    const keyListeners = new Set<(event: Partial<KeyboardEvent>) => void>();
    Object.assign(globalThis, {
      document: {
        addEventListener: (_type: string, l: (e: Partial<KeyboardEvent>) => void) =>
          keyListeners.add(l),
        removeEventListener: (_type: string, l: (e: Partial<KeyboardEvent>) => void) =>
          keyListeners.delete(l),
      },
    });
    const press = (init: Partial<KeyboardEvent>) => {
      const event = { key: 'Escape', defaultPrevented: false, preventDefault: jest.fn(), ...init };
      keyListeners.forEach((l) => l(event));
      return event.preventDefault;
    };
    try {
      let presses = 0;
      web.addHardwareBackListener(() => (presses++, true));
      press({});
      expect(presses).toBe(0);

      const release = web.holdBrowserBack();
      expect(press({})).toHaveBeenCalled();
      press({ repeat: true });
      press({ defaultPrevented: true });
      press({ key: 'Enter' });
      expect(presses).toBe(1);
      release();
      press({});
      expect(presses).toBe(1);
      expect(keyListeners.size).toBe(0);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
