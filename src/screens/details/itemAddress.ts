/**
 * The web address of an item's details, which the app opens from a link. The unique name is
 * encoded for a path, with "@" kept readable as the app's own addresses write it.
 */
export function itemAddress(origin: string, uniqueName: string): string {
  const base = origin.replace(/\/+$/, '');
  return `${base}/search/details/${encodeURIComponent(uniqueName).replace(/%40/g, '@')}`;
}
