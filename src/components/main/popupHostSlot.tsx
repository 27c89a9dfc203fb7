// The popup host drawn above every screen.
export function PopupHost() {
  return null;
}
