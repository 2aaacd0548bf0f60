import { createCrashClient, type CrashClient } from './bugsnag';
import * as phone from './bugsnagGlobalErrors.native';
import { debugSink, type DebugEntry } from './debugSink';

// Jest resolves the phones' module; the browser's is loaded by its file name.
const browser = jest.requireActual<typeof import('./bugsnagGlobalErrors')>(
  './bugsnagGlobalErrors.ts',
);

const reports = () =>
  debugSink
    .entries()
    .filter((entry): entry is Extract<DebugEntry, { kind: 'report' }> => entry.kind === 'report')
    .map((entry) => entry.error);

const sink = createCrashClient('');
const vendor = (): CrashClient & { notify: jest.Mock } => ({
  catchesUncaughtErrors: true,
  leaveBreadcrumb: jest.fn(),
  notify: jest.fn(),
  setUser: jest.fn(),
});

beforeEach(() => {
  debugSink.clear();
  phone.resetGlobalErrorHandlersForTests();
  browser.resetGlobalErrorHandlersForTests();
});

function fakePhone() {
  const previous = jest.fn();
  let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
  let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
  const globals = {
    ErrorUtils: {
      getGlobalHandler: () => previous,
      setGlobalHandler: (next: typeof handler) => {
        handler = next;
      },
    },
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) => {
        onUnhandled = options.onUnhandled;
      },
    },
  };
  return {
    globals,
    previous,
    throwUncaught: (error: unknown) => handler?.(error, true),
    reject: (reason: unknown) => onUnhandled?.(1, reason),
    hooked: () => handler !== undefined,
  };
}

function fakePage() {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    target: {
      addEventListener: (type: string, fn: (event: unknown) => void) => listeners.set(type, fn),
    },
    fire: (type: string, event: unknown) => listeners.get(type)?.(event),
    has: (type: string) => listeners.has(type),
  };
}

describe('on the phones', () => {
  it('without a key, a timer error and a lost rejection reach the debug sink; the old handler still runs', () => {
    const phoneGlobals = fakePhone();
    phone.installGlobalErrorHandlers(sink, phoneGlobals.globals);
    const thrown = new TypeError('in a timer');
    phoneGlobals.throwUncaught(thrown);
    phoneGlobals.reject(new Error('in a promise'));
    phoneGlobals.reject('a bare text');
    expect(reports()).toEqual([
      { name: 'TypeError', message: 'in a timer' },
      { name: 'Error', message: 'in a promise' },
      { name: 'Error', message: 'Unhandled promise rejection: a bare text' },
    ]);
    expect(phoneGlobals.previous).toHaveBeenCalledWith(thrown, true);
  });

  it('with the vendor running, only rejections are reported here (it catches the errors itself)', () => {
    const client = vendor();
    const phoneGlobals = fakePhone();
    phone.installGlobalErrorHandlers(client, phoneGlobals.globals);
    expect(phoneGlobals.hooked()).toBe(false);
    const rejected = new Error('lost');
    phoneGlobals.reject(rejected);
    expect(client.notify).toHaveBeenCalledWith(rejected);
  });
});

describe('in the browser', () => {
  it('without a key, error and rejection events reach the debug sink; a failed image load does not', () => {
    const page = fakePage();
    browser.installGlobalErrorHandlers(sink, page.target);
    page.fire('error', { error: new RangeError('in a listener'), message: 'Uncaught RangeError' });
    page.fire('error', { target: 'img' });
    page.fire('unhandledrejection', { reason: undefined });
    expect(reports()).toEqual([
      { name: 'RangeError', message: 'in a listener' },
      { name: 'Error', message: 'Unhandled promise rejection: undefined' },
    ]);
  });

  it('with the vendor running, hooks only rejections, and only once', () => {
    const client = vendor();
    const page = fakePage();
    browser.installGlobalErrorHandlers(client, page.target);
    browser.installGlobalErrorHandlers(client, page.target);
    expect(page.has('error')).toBe(false);
    page.fire('unhandledrejection', { reason: new Error('lost') });
    expect(client.notify).toHaveBeenCalledTimes(1);
  });
});
