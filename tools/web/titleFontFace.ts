// The page's declaration of the title's blackletter face and of its fallbacks: local serif faces
// scaled to the blackletter's width (median over the interface languages' Latin titles) and given
// its ascent and descent, so the text keeps its lines and height when the blackletter arrives.
// Measured in Chromium with canvas text metrics at 100 px; the overrides are divided by the size
// adjustment, which the browser applies to them as well.
import { fonts } from '../../src/theme';

type Fallback = {
  family: string;
  locals: string[];
  sizeAdjust: number;
  ascent: number;
  descent: number;
};

const fallbacks: Fallback[] = [
  // Times New Roman and its metric twin Liberation Serif (Windows, macOS, iOS, most Linux).
  {
    family: `${fonts.title} Fallback`,
    locals: ['Times New Roman', 'TimesNewRomanPSMT', 'Liberation Serif', 'LiberationSerif'],
    sizeAdjust: 99.1,
    ascent: 78.7,
    descent: 25.2,
  },
  // The wider serif faces of Android and other Linux systems.
  {
    family: `${fonts.title} Fallback Wide`,
    locals: ['Noto Serif', 'NotoSerif', 'DejaVu Serif', 'DejaVuSerif'],
    sizeAdjust: 79.8,
    ascent: 97.8,
    descent: 31.3,
  },
];

/** The style sheet of the title face (at `href`) and its fallbacks, for the page's head. */
export function titleFontFaces(href: string): string {
  const own = `@font-face{font-family:"${fonts.title}";src:url(${href}) format("truetype");font-display:swap}`;
  const others = fallbacks.map(
    (f) =>
      `@font-face{font-family:"${f.family}";src:${f.locals.map((name) => `local("${name}")`).join(',')};size-adjust:${f.sizeAdjust}%;ascent-override:${f.ascent}%;descent-override:${f.descent}%;line-gap-override:0%}`,
  );
  return `<style>${[own, ...others].join('')}</style>`;
}
