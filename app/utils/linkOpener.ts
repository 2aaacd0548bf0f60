// Browser: a link opens in a new tab, so the app keeps its page; phone-only schemes cannot open.
const WEB_SCHEMES = ['http:', 'https:', 'mailto:'];

export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return WEB_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

export async function openLink(url: string): Promise<void> {
  if (new URL(url).protocol === 'mailto:') {
    window.location.href = url;
    return;
  }
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error('The browser blocked the new tab');
  tab.opener = null;
}

/** A page cannot open the browser's settings of its site. */
export async function openSettingsPage(): Promise<void> {
  throw new Error('The browser has no settings page for the app');
}
