import { assign } from './sliceState';

type Slice = { name: string; items: readonly string[] };

describe('assign', () => {
  const initial: Slice = Object.freeze({ name: 'a', items: Object.freeze(['x']) });

  it('returns the same state when nothing changes, and a deeply frozen copy otherwise', () => {
    expect(assign(initial, { name: 'a' })).toBe(initial);
    const next = assign(initial, { items: ['x', 'y'] });
    expect(next).toEqual({ name: 'a', items: ['x', 'y'] });
    expect(Object.isFrozen(next.items)).toBe(true);
  });

  it('skips the keys of server data that would reach the prototype chain', () => {
    // JSON.parse makes each of these an own key, as a server answer would.
    const changes = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"polluted": true}, "prototype": {"polluted": true}, "name": "b"}',
    ) as Partial<Slice>;
    const next = assign(initial, changes);
    expect(Object.keys(next).sort()).toEqual(['items', 'name']);
    expect(next.name).toBe('b');
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(next.constructor).toBe(Object);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();

    const onlyUnsafe = JSON.parse('{"__proto__": {"name": "c"}, "constructor": 1}') as Partial<Slice>;
    expect(assign(initial, onlyUnsafe)).toBe(initial);
  });
});
