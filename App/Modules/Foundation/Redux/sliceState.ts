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
 * state when nothing changes.
 */
export function assign<S extends object>(state: S, changes: Partial<S>): S {
  const keys = Object.keys(changes) as (keyof S)[];
  if (keys.every((key) => Object.is(state[key], changes[key]))) return state;
  return freezeDeep({ ...state, ...changes });
}
