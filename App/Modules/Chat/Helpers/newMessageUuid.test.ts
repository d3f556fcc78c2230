/*
 * Makes 50 ids and checks that each has version digit 4 and a variant digit from 8 to b, and that
 * none repeats.
 */
import { newMessageUuid } from './newMessageUuid';

it('gives distinct version-4 UUIDs', () => {
  const made = Array.from({ length: 50 }, newMessageUuid);
  for (const uuid of made) expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(new Set(made).size).toBe(made.length);
});
