// Browser stand-ins keep the last links they were handed in localStorage, so the page (and the
// browser tests) can read back what the phone's app would have been given.
const KEPT = 20;

export function keepLink(key: string, link: string): void {
  try {
    const text = localStorage.getItem(key);
    const list: unknown = text ? JSON.parse(text) : [];
    const links = Array.isArray(list) ? list.filter((l) => typeof l === 'string') : [];
    localStorage.setItem(key, JSON.stringify([...links, link].slice(-KEPT)));
  } catch {
    // Storage refused or damaged: the link still opens.
  }
}
