import { isSafeKey } from './selectorHelpers';

/** Freezes a value and everything inside it; parts already frozen (earlier states) are left as they are. */
function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) freezeDeep(inner);
  }
  return value;
}

/**
 * A new state with `changes` merged in, frozen deeply (payloads included), so
 * nothing downstream can change the store behind its back. Returns the same
 * state when nothing changes. Keys that would reach the prototype chain
 * ("__proto__", "constructor", "prototype") are skipped: changes often carry server data.
 */
export function assign<S extends object>(state: S, changes: Partial<S>): S {
  const keys = Object.keys(changes).filter(isSafeKey) as (keyof S & string)[];
  if (keys.every((key) => Object.is(state[key], changes[key]))) return state;
  const next = { ...state };
  for (const key of keys) {
    Object.defineProperty(next, key, { value: changes[key], enumerable: true, writable: true, configurable: true });
  }
  return freezeDeep(next);
}
