// Builds the page's own search (tools/web/pageSearch/main.ts) from the app's catalog code into one
// small script for the page, with the few texts it draws in every interface language.
import path from 'node:path';
import { buildSync } from 'esbuild';
import { constants } from '../../src/data/constants';
import { dictionary } from '../../src/i18n/dictionary';
import type { PageSearchTexts } from '../../src/screens/search/pageSearchTypes';

const root = path.join(__dirname, '..', '..');

/** The texts of the page's search box and welcome lines, per interface language. */
function pageSearchTexts(): Record<string, PageSearchTexts> {
  return Object.fromEntries(
    Object.entries(dictionary).map(([code, t]) => {
      const [poweredBy, afterCredit = ''] = t.search.poweredBy.split('{{dataProject}}');
      const texts: PageSearchTexts = {
        title: t.search.welcomeTitle,
        placeholder: t.search.inputPlaceholder,
        clear: t.search.a11yClear,
        poweredBy,
        credit: constants.kKorvaneDataLabel,
        afterCredit,
      };
      return [code, texts];
    }),
  );
}

/** The minified script; it reads the same modules the app's search does, web files first. */
function pageSearchScript(): string {
  const result = buildSync({
    entryPoints: [path.join(root, 'tools', 'web', 'pageSearch', 'main.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2019',
    platform: 'browser',
    write: false,
    resolveExtensions: ['.web.ts', '.ts', '.tsx', '.js'],
    alias: { '@': path.join(root, 'src') },
    // Settings the app reads from EXPO_PUBLIC_* at build time, read the same way here.
    define: Object.fromEntries(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
        .map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
    ),
    logLevel: 'silent',
  });
  const script = result.outputFiles[0].text;
  // Names the build cannot see (an unset EXPO_PUBLIC_ setting) read as absent.
  return `(function(){var process={env:{}};${script}})();`;
}

/** Both parts as page markup, to sit at the start of the body. */
export function pageSearchMarkup(): string {
  const texts = JSON.stringify(pageSearchTexts()).replace(/</g, '\\u003c');
  const script = pageSearchScript().replace(/<\/script/gi, '<\\/script');
  return `<script>window.__korvanePageTexts=${texts}</script><script>${script}</script>`;
}
