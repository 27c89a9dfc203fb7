// Start-up rules of Main: each runs once at first show and again whenever its trigger values change.
export function useStartupRules(): void {}
