// Shortcut urls can reach the app from outside (another app's intent on Android, the page address
// on the web), so only the form the app itself writes gets through: "app/<id>/<ml>".
const SHORTCUT_URL = /^app\/(\d{1,6})\/(\d{1,6}(?:\.\d{1,12})?)$/;

export function isShortcutUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = SHORTCUT_URL.exec(url);
  return match !== null && Number(match[2]) > 0;
}
