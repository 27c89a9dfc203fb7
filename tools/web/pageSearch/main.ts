// The page's own search: a search box and the first result cards, drawn from the catalog files the
// page requested early, while the app's bundle is still loading. The app takes over what it shows
// through `__korvanePageSearch` (src/screens/search/pageSearchHandOver.web.ts).
import { findMatches } from '../../../src/data/catalogSearch';
import { getImageUrl } from '../../../src/data/catalogQueries';
import { tierMark } from '../../../src/data/itemFamily';
import {
  titleFallbackStack,
  titleFitsBlackletter,
  titleFontStack,
} from '../../../src/screens/search/titleFont';
import type { PageSearchState, PageSearchTexts } from '../../../src/screens/search/pageSearchTypes';

type EarlyCatalog = {
  locale?: string;
  core?: Promise<unknown>;
  [part: string]: Promise<unknown> | string | undefined;
};
type CoreFile = { catalog: string; ids: string[]; recipes: unknown[] };
type NamesFile = { catalog: string; texts: (string | null)[] };

const page = globalThis as unknown as {
  __korvaneAppScripts?: string[];
  __korvaneCatalog?: EarlyCatalog;
  __korvanePageTexts?: Record<string, PageSearchTexts>;
  __korvanePageSearch?: {
    read: () => PageSearchState;
    finish: () => void;
  };
};

const brand = '#681A0B';
const light = '#F4EFEA';
const font = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
// Cards drawn at a time (a window and a half); more follow as the list scrolls.
const batch = Math.ceil((window.innerHeight * 1.5) / 120);
// The app runs at the latest this long after the page, catalog or not.
const appWaitMs = 3000;
// With the catalog in and nothing typed yet, the app waits this long for a first key.
const untouchedWaitMs = 400;

let appStarted = false;
/**
 * Runs the app's scripts, in order, once, and never before the page is parsed: a script already in
 * the cache would otherwise run before the app's root element exists.
 */
function startApp(): void {
  if (appStarted) return;
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', startApp, { once: true });
    return;
  }
  appStarted = true;
  performance.mark('page search: app started');
  for (const src of page.__korvaneAppScripts ?? []) {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    document.body.appendChild(script);
  }
}

const css = `
html,body{background:${brand}}
#page-search{position:fixed;inset:0 0 60px 0;z-index:10;background:${brand};font-family:${font};overflow:hidden}
#page-search *{box-sizing:border-box}
#page-search .welcome{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:0 20px}
#page-search h1{margin:0;font-size:32px;font-weight:normal;white-space:pre-wrap;overflow-wrap:break-word;color:${light};text-align:center}
#page-search .box{width:100%;max-width:600px;height:44px;margin-top:30px;background:#fff;border-radius:8px;display:flex;align-items:center}
#page-search.searching .box{position:absolute;top:24px;left:20px;right:20px;width:auto;max-width:none;margin:0;z-index:2}
#page-search input{flex:1;min-width:0;height:44px;border:0;outline:0;background:transparent;padding:0 44px 0 10px;font:bold 16px ${font};color:#000}
#page-search input::placeholder{color:#6E6762}
#page-search .credit{margin-top:24px;color:${light};font-size:15px;text-align:center;white-space:pre-line}
#page-search .credit span{color:#E0B13C;text-decoration:underline}
#page-search.searching .credit,#page-search.searching h1{visibility:hidden}
#page-search .list{position:absolute;top:120px;left:20px;right:20px;bottom:0;overflow-y:auto;display:none}
#page-search.searching .list{display:block}
#page-search .card{background:${light};border-radius:10px;padding:10px;margin-bottom:12px;display:flex;cursor:pointer}
#page-search .card[aria-busy=true]{opacity:.6}
#page-search .pic{position:relative;flex:none;width:85px;height:85px;border-radius:8px;background:#C9C1BD;border:1px solid #D5CECC}
#page-search .pic img{position:absolute;inset:-1px;width:85px;height:85px}
#page-search .side{flex:1;min-width:0;margin-left:10px}
#page-search .name-row{display:flex;align-items:flex-start;gap:6px}
#page-search .tier{flex:none;padding:1px 5px;border-radius:4px;background:${brand};color:${light};font-size:12px;font-weight:bold;line-height:normal}
#page-search .name{flex:1;min-height:44px;color:${brand};font-size:18px;font-weight:bold;overflow:hidden;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical}
#page-search .buttons{display:flex;gap:10px;margin-top:6px;height:44px}
#page-search .buttons.single{margin-top:12px}
#page-search .buttons i{flex:1;border-radius:4px;background:${brand};opacity:.85}
#page-search .clear{position:absolute;right:2px;top:0;width:44px;height:44px;border:0;background:transparent;display:none;align-items:center;justify-content:center;padding:0;cursor:pointer}
#page-search .box.filled .clear{display:flex}
#page-search .suggestions{position:absolute;top:68px;left:20px;right:20px;max-height:132px;overflow-y:auto;background:#fff;border-bottom-left-radius:8px;border-bottom-right-radius:8px;border-top:1px solid #C9C1BD;z-index:2;display:none}
#page-search.searching .suggestions.shown{display:block}
#page-search.searching .box.listed{border-bottom-left-radius:0;border-bottom-right-radius:0}
#page-search .suggestions div{height:44px;line-height:44px;padding:0 10px;font-size:15px;font-weight:bold;color:#000;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;cursor:pointer}
`;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function start(): void {
  // Only the search screen's own address opens on the search; others open as the app draws them.
  if (location.pathname !== '/' && location.pathname !== '/index.html') return;
  const early = page.__korvaneCatalog;
  const locale = early?.locale;
  const texts = locale ? page.__korvanePageTexts?.[locale] : undefined;
  if (!early || !locale || !texts || !early.core) return;
  const namesRequest = early[`names.${locale}`];
  if (!namesRequest || typeof namesRequest === 'string') return;

  const style = element('style');
  style.textContent = css;
  document.head.appendChild(style);
  const root = element('div');
  root.id = 'page-search';
  const welcome = element('div', 'welcome');
  const title = element('h1', undefined, texts.title);
  // The app's title face, declared by the page with its fallbacks: no change of look at hand-over.
  // The first paint takes the metric-matched fallback at once rather than wait on the face.
  if (titleFitsBlackletter(texts.title)) {
    title.style.fontFamily = titleFallbackStack;
    document.fonts
      ?.load(`32px ${titleFontStack}`)
      .then(() => (title.style.fontFamily = titleFontStack))
      .catch(() => undefined);
  }
  const box = element('div', 'box');
  const input = element('input');
  input.type = 'text';
  input.enterKeyHint = 'done';
  input.placeholder = texts.placeholder;
  input.autocomplete = 'off';
  input.spellcheck = false;
  input.setAttribute('autocapitalize', 'none');
  input.setAttribute('aria-label', texts.placeholder);
  input.dataset.testid = 'page-search-input';
  const clear = element('button', 'clear');
  clear.type = 'button';
  clear.setAttribute('aria-label', texts.clear);
  clear.innerHTML =
    '<svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true"><path d="M6 6l12 12M18 6L6 18" stroke="#6E6762" stroke-width="2" stroke-linecap="round"/></svg>';
  box.append(input, clear);
  const credit = element('div', 'credit', texts.poweredBy);
  credit.append(element('span', undefined, texts.credit), texts.afterCredit);
  welcome.append(title, box, credit);
  const list = element('div', 'list');
  const suggestions = element('div', 'suggestions');
  root.append(welcome, suggestions, list);
  document.body.appendChild(root);

  let core: CoreFile | undefined;
  let names: NamesFile | undefined;
  let found: number[] = [];
  let drawn = 0;
  let pressed: string | undefined;
  let catalogSettled = false;
  const startAppAfterPaint = () => requestAnimationFrame(() => setTimeout(startApp, 0));

  const card = (i: number): HTMLElement => {
    const id = core!.ids[i];
    const name = names!.texts[i] ?? '';
    const node = element('div', 'card');
    node.dataset.testid = `item-cell-${id}`;
    node.dataset.uniqueName = id;
    const pic = element('div', 'pic');
    const img = element('img');
    img.alt = name;
    img.decoding = 'async';
    img.loading = 'lazy';
    img.src = getImageUrl(id, 85);
    img.onerror = () => img.remove();
    pic.appendChild(img);
    const side = element('div', 'side');
    const nameRow = element('div', 'name-row');
    const mark = tierMark(id);
    if (mark) nameRow.appendChild(element('span', 'tier', mark));
    nameRow.appendChild(element('div', 'name', name));
    side.appendChild(nameRow);
    const rows = core!.recipes[i] ? 2 : 1;
    for (let r = 0; r < rows; r++) {
      const buttons = element('div', rows === 1 ? 'buttons single' : 'buttons');
      buttons.append(element('i'), element('i'));
      side.appendChild(buttons);
    }
    node.append(pic, side);
    return node;
  };
  const drawMore = () => {
    const end = Math.min(found.length, drawn + batch);
    for (; drawn < end; drawn++) list.appendChild(card(found[drawn]));
  };
  // The app's drop-down: each found name once, shown from two names on; the cards start below it.
  const suggest = () => {
    const distinct = [...new Set(found.map((i) => names!.texts[i] ?? ''))];
    suggestions.replaceChildren(...distinct.map((name) => element('div', undefined, name)));
    const shown = distinct.length >= 2;
    suggestions.classList.toggle('shown', shown);
    box.classList.toggle('listed', shown);
    const height = shown ? Math.min(132, 44 * distinct.length + 1) : 0;
    list.style.top = `${shown ? Math.max(120, 68 + height + 8) : 120}px`;
  };
  const search = () => {
    box.classList.toggle('filled', input.value !== '');
    list.replaceChildren();
    list.scrollTop = 0;
    drawn = 0;
    found =
      core && names && input.value !== ''
        ? findMatches(core.ids, names.texts, input.value, { tier: {}, ench: {} })
        : [];
    if (names) suggest();
    drawMore();
    if (found.length > 0) performance.mark('page search: cards');
  };
  const searching = () => root.classList.add('searching');
  input.addEventListener('focus', searching);
  input.addEventListener('input', () => {
    searching();
    search();
    if (catalogSettled) startAppAfterPaint();
  });
  clear.addEventListener('click', () => {
    input.value = '';
    search();
    input.focus();
  });
  suggestions.addEventListener('click', (event) => {
    const row = event.target as HTMLElement;
    if (row.parentElement !== suggestions) return;
    input.value = row.textContent ?? '';
    search();
  });
  list.addEventListener('scroll', () => {
    if (list.scrollTop + list.clientHeight > list.scrollHeight - 400) drawMore();
  });
  // A press before the app is ready is kept; the app opens that item once it has taken over.
  list.addEventListener('click', (event) => {
    const target = (event.target as HTMLElement).closest<HTMLElement>('.card');
    if (!target?.dataset.uniqueName || pressed) return;
    pressed = target.dataset.uniqueName;
    target.setAttribute('aria-busy', 'true');
  });

  setTimeout(startApp, appWaitMs);
  void Promise.all([early.core, namesRequest])
    .then(([c, n]) => {
      const coreFile = c as CoreFile;
      const namesFile = n as NamesFile;
      if (coreFile.catalog !== namesFile.catalog) return;
      core = coreFile;
      names = namesFile;
      performance.mark('page search: catalog in');
      if (input.value !== '') search();
    })
    .catch(() => undefined)
    .then(() => {
      catalogSettled = true;
      // The cards typed so far are drawn before the app's first long run; an untouched box
      // leaves a moment for the first keys before the app runs.
      if (input.value !== '') startAppAfterPaint();
      else setTimeout(startApp, untouchedWaitMs);
    });

  page.__korvanePageSearch = {
    read: () => ({
      searching: root.classList.contains('searching'),
      text: input.value,
      selectionStart: input.selectionStart ?? input.value.length,
      selectionEnd: input.selectionEnd ?? input.value.length,
      scrollTop: list.scrollTop,
      pressed,
    }),
    finish: () => {
      root.remove();
      style.remove();
      delete page.__korvanePageSearch;
    },
  };
}

try {
  start();
} catch {
  // Without its own search the page simply runs the app.
} finally {
  if (!page.__korvanePageSearch) startApp();
}
