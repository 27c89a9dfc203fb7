import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

// The development log of the store: each action with what it changed, never the whole state
// (a one-letter search holds thousands of entries, megabytes of text).

export type LogWriter = (first: unknown, ...rest: unknown[]) => void;

const maxText = 80;
const maxListed = 3;
const maxChangedItems = 5;
const maxDiffDepth = 4;

type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A short stand-in for a value: long texts cut, long lists and deep records counted. */
export function summarise(value: unknown, depth = 2): unknown {
  if (typeof value === 'string')
    return value.length > maxText ? `${value.slice(0, maxText)}… (${value.length} chars)` : value;
  if (Array.isArray(value)) {
    if (value.length > maxListed || depth <= 0) return `[${value.length} items]`;
    return value.map((item) => summarise(item, depth - 1));
  }
  if (isPlain(value)) {
    const keys = Object.keys(value);
    if (depth <= 0) return `{${keys.length} keys}`;
    return Object.fromEntries(keys.map((key) => [key, summarise(value[key], depth - 1)]));
  }
  return value;
}

function entryLabel(value: unknown, index: number): string {
  return isPlain(value) && typeof value.uniqueName === 'string'
    ? `[${value.uniqueName}]`
    : `[${index}]`;
}

function collectChanges(
  before: unknown,
  after: unknown,
  path: string,
  depth: number,
  changes: Plain,
): void {
  if (Object.is(before, after)) return;
  if (depth < maxDiffDepth && Array.isArray(before) && Array.isArray(after)) {
    if (before.length === after.length) {
      const changed = after.flatMap((item, index) => (item === before[index] ? [] : [index]));
      changed
        .slice(0, maxChangedItems)
        .forEach((index) =>
          collectChanges(
            before[index],
            after[index],
            `${path}${entryLabel(after[index], index)}`,
            depth + 1,
            changes,
          ),
        );
      if (changed.length > maxChangedItems)
        changes[`${path}[…]`] = `${changed.length - maxChangedItems} more items changed`;
      return;
    }
  } else if (depth < maxDiffDepth && isPlain(before) && isPlain(after)) {
    for (const key of new Set([...Object.keys(before), ...Object.keys(after)]))
      collectChanges(before[key], after[key], path ? `${path}.${key}` : key, depth + 1, changes);
    return;
  }
  changes[path] = after === undefined ? '(removed)' : summarise(after);
}

/**
 * The places that differ between two states, each with a summary of its new value. Unchanged
 * parts keep their identity in the store, so only changed branches are walked.
 */
export function stateChanges(before: unknown, after: unknown): Plain {
  const changes: Plain = {};
  collectChanges(before, after, '', 0, changes);
  return changes;
}

/** The action as logged: its type, and summaries of its payload and of its operation data. */
function describeAction(action: UnknownAction): Plain {
  const { type, payload, meta, error } = action as UnknownAction & Plain;
  return {
    type,
    ...(payload !== undefined ? { payload: summarise(payload) } : {}),
    ...(isPlain(meta) && 'arg' in meta ? { arg: summarise(meta.arg) } : {}),
    ...(error !== undefined ? { error: summarise(error) } : {}),
  };
}

/** A middleware that writes one line per action: the action and what it changed. */
export function createActionLogger(write: LogWriter): Middleware {
  return (api) => (next) => (action) => {
    const before: unknown = api.getState();
    const result = next(action);
    const changes = stateChanges(before, api.getState());
    write(
      'action',
      JSON.stringify(describeAction(action as UnknownAction)),
      'changed',
      JSON.stringify(changes),
    );
    return result;
  };
}
