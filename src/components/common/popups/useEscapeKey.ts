// Phones have no Escape key; the system back action keeps its own rule for popups.
export function useEscapeKey(_onEscape: () => void, _active: boolean): void {}
