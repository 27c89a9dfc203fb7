import type { ChunkFailure } from '@/store/requestTypes';

/** The failures cut to the names `keep` accepts; a failure left without names goes. */
export function failuresOf(
  failures: readonly ChunkFailure[],
  keep: (uniqueName: string) => boolean,
): ChunkFailure[] {
  return failures
    .map((failure) => ({ ...failure, uniqueNames: failure.uniqueNames.filter(keep) }))
    .filter((failure) => failure.uniqueNames.length > 0);
}
