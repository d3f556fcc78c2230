import qs from 'qs';
import type { QueryParams } from './types';

/** RFC 1738 (space as "+"), nested objects as `a[b]`, lists as `a[]` repeated. */
export function serializeQuery(params: QueryParams): string {
  return qs.stringify(params, { arrayFormat: 'brackets', format: 'RFC1738' });
}
