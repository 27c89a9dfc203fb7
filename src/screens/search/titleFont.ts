// The blackletter face draws Latin letters only; a title in another script would mix two faces.
const latinOnly = /^[\p{Script=Latin}\p{Script=Common}\p{M}]*$/u;

/** Whether the welcome title can be set wholly in the blackletter face. */
export function titleFitsBlackletter(title: string): boolean {
  return latinOnly.test(title);
}

/**
 * The title's font family on the web: the blackletter face, then local serif faces scaled to its
 * width and line metrics (declared by the page), so the swap to the blackletter moves nothing.
 */
export const titleFallbackStack = '"Koch Fraktur Fallback", "Koch Fraktur Fallback Wide"';
export const titleFontStack = `"Koch Fraktur", ${titleFallbackStack}`;
