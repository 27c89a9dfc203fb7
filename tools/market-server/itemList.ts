/**
 * The item list at the end of a market path: comma-joined unique names, "@" raw or
 * percent-encoded, an optional ".json" suffix. Blank entries and repeats are dropped, in one pass.
 */
export function parseItemList(rawList: string): string[] {
  const list = rawList.endsWith('.json') ? rawList.slice(0, -'.json'.length) : rawList;
  const names = new Set<string>();
  for (const part of list.split(',')) {
    const name = decodePart(part).trim();
    if (name !== '') names.add(name);
  }
  return [...names];
}

/** Decodes percent-escapes such as %40 for "@"; a malformed escape leaves the text as it came. */
export function decodePart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** Reads a comma-separated query value into lower-cased entries, or undefined when absent or blank. */
export function parseListQuery(value: string | null): string[] | undefined {
  if (value === null) return undefined;
  const entries = value
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
  return entries.length > 0 ? entries : undefined;
}
