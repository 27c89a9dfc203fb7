/**
 * The interface language: the stored code when it is one of the available ones, else the device's
 * language. Every available code that contains one of the device's reduced tags ("de-AT" gives
 * "DE", "zh-Hans-CN" gives "ZH"; some platforms write "de_AT") becomes the choice in turn, so the
 * last match in the order of the available codes wins, whatever the device's own order.
 *
 * The web page runs this function's own text before the bundle has loaded, to start the catalog
 * request in the right language: it must stay self-contained (no imports, no inner functions).
 */
export function pickLanguage(
  stored: unknown,
  deviceTags: readonly unknown[],
  available: readonly string[],
  fallback: string,
): string {
  if (typeof stored === 'string' && available.indexOf(stored) >= 0) return stored;
  const languages: string[] = [];
  for (let i = 0; i < deviceTags.length; i++) {
    const tag = deviceTags[i];
    // An empty reduced tag would be contained in every code and pick the last one.
    const language = typeof tag === 'string' ? tag.split(/[-_]/)[0].trim().toUpperCase() : '';
    if (language.length > 0) languages.push(language);
  }
  let choice = fallback;
  for (let i = 0; i < available.length; i++) {
    for (let k = 0; k < languages.length; k++) {
      if (available[i].indexOf(languages[k]) >= 0) choice = available[i];
    }
  }
  return choice;
}
