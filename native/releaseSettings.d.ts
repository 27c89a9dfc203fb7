type BuildEnv = Readonly<Record<string, string | undefined>>;

/** A store build: EAS's production profile, or a local release asked for with KORVANE_RELEASE=1. */
export function isReleaseBuild(env: BuildEnv): boolean;
/** What keeps `env` from making a release build; empty when nothing does. */
export function releaseSettingProblems(env: BuildEnv): string[];
/** Throws, stopping the build, when a release's service addresses are missing or not https. */
export function assertReleaseSettings(env: BuildEnv): void;
