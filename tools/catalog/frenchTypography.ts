/** Narrow no-break space, which French sets before ":", ";", "!", "?" and inside « ». */
const narrowNoBreakSpace = '\u202f';

/**
 * French typography over a finished text: a narrow no-break space (never a plain one) before the
 * high signs and inside guillemets, and the typographic apostrophe throughout.
 */
export function frenchTypography(text: string): string {
  return text
    .replace(/[ \u00a0\u202f]*([:;!?])/g, `${narrowNoBreakSpace}$1`)
    .replace(/«[ \u00a0\u202f]*/g, `«${narrowNoBreakSpace}`)
    .replace(/[ \u00a0\u202f]*»/g, `${narrowNoBreakSpace}»`)
    .replace(/'/g, '’');
}
