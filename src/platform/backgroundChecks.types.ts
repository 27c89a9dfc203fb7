export type BackgroundChecks = {
  /** Whether alerts are also checked while the app is not open. */
  inBackground: boolean;
  /** Defines the background task; must run when the bundle starts, before anything else. */
  define(check: () => Promise<boolean>): void;
  /** Asks the system to run the task about every `minutes` (it decides the moment), or stops it. */
  schedule(minutes: number | undefined): Promise<void>;
};
