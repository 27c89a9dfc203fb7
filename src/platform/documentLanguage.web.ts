// The page says which language it shows, so the browser picks line breaks (Korean breaks
// between words, not inside them) and fonts for that language.
const styleId = 'korvane-language-rules';
const rules = ':lang(ko) { word-break: keep-all; overflow-wrap: anywhere; }';

/** Sets the page's language from an interface code such as "KO-KR". */
export function applyDocumentLanguage(code: string): void {
  if (typeof document === 'undefined' || code === '') return;
  const [language, region] = code.split('-');
  document.documentElement.lang = region
    ? `${language.toLowerCase()}-${region}`
    : language.toLowerCase();
  if (!document.getElementById(styleId)) {
    const style = document.createElement('style');
    style.id = styleId;
    style.textContent = rules;
    document.head.appendChild(style);
  }
}
