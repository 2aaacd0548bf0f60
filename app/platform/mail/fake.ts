// Recording fake for Jest: tests decide whether a mail app is there and read the links it got.
export type { MailService } from './types';

const defaults = () => ({ hasMailApp: true, openFails: false, opened: [] as string[] });

let state = defaults();

export async function canOpenMailLink(_link: string): Promise<boolean> {
  return state.hasMailApp;
}

export async function openMailLink(link: string): Promise<void> {
  if (state.openFails) throw new Error('The mail app did not open');
  state.opened.push(link);
}

export const fakeMail = {
  set(patch: Partial<Pick<ReturnType<typeof defaults>, 'hasMailApp' | 'openFails'>>) {
    state = { ...state, ...patch };
  },
  get opened(): readonly string[] {
    return state.opened;
  },
  reset() {
    state = defaults();
  },
};
