/** The part of a popup id after its first colon ("modal:tier" gives "tier"); an id without one is returned whole. */
export function getIdFromModalType(modalId: string): string {
  const colon = modalId.indexOf(':');
  return colon === -1 ? modalId : modalId.slice(colon + 1);
}
