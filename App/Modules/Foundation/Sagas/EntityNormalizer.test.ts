/*
 * Plants one unsafe key in each place where a name from the server becomes an object key, and
 * checks that the valid speaker beside it survives.
 */
import { normalizeEntityDocument } from './EntityNormalizer';

describe('normalizeEntityDocument', () => {
  it.each(['__proto__', 'constructor', 'prototype'])('leaves out %p as a record type, id, attribute or relationship', (key) => {
    // JSON.parse makes each of these an own key, as a server answer would.
    const document = JSON.parse(`{
      "data": [
        {"id": "1", "type": "speaker", "attributes": {"${key}": {"polluted": true}, "full-name": "Ann"},
         "relationships": {"${key}": {"data": {"id": "2", "type": "event"}}}},
        {"id": "${key}", "type": "speaker"},
        {"id": "3", "type": "${key}"}
      ]
    }`);
    const payload = normalizeEntityDocument(document, '/events/e/speakers') as Record<string, Record<string, { attributes: object; relationships?: object }>>;
    expect(Object.keys(payload).sort()).toEqual(['meta', 'speaker']);
    expect(Object.keys(payload.speaker)).toEqual(['1']);
    expect(payload.speaker['1'].attributes).toEqual({ fullName: 'Ann' });
    // `toEqual` does not compare prototypes, so a swapped one would pass the check above.
    expect(Object.getPrototypeOf(payload.speaker['1'].attributes)).toBe(Object.prototype);
    expect(payload.speaker['1'].relationships).toEqual({});
    // A fresh object shows `polluted` only if `Object.prototype` itself was written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
