// The blackletter face draws Latin letters only; a title in another script would mix two faces.
const latinOnly = /^[\p{Script=Latin}\p{Script=Common}\p{M}]*$/u;

/** Whether the welcome title can be set wholly in the blackletter face. */
export function titleFitsBlackletter(title: string): boolean {
  return latinOnly.test(title);
}
