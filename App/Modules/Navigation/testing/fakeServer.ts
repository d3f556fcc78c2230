import type { ApiResponse } from '../../Foundation';

/** Test support: what the event screens' fake server holds; `answer` serves its GETs. */

type Resource = { id: string; type: string; attributes?: Record<string, unknown>; relationships?: Record<string, unknown> };

/** What the fake server holds; paths without an entry answer 404. */
export interface FakeServer {
  /** By event slug: attributes of the event (kebab case). */
  events: Map<string, Record<string, unknown>>;
  /** By path below the API base ("events/demo/pages"): a JSON:API document, or a status to fail with. */
  documents: Map<string, { data: Resource | Resource[]; included?: Resource[]; meta?: Record<string, unknown> } | number>;
}

export const server: FakeServer = { events: new Map(), documents: new Map() };

export function resetServer(): void {
  server.events.clear();
  server.documents.clear();
}

const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data });
const failed = (status: number): ApiResponse => ({ ok: false, status, data: { errors: [{ id: 'not_found', title: 'Not found' }] } });

/** Every event has my finished attendee record, so it opens ready. */
export async function answer(url: string): Promise<ApiResponse> {
  const path = url.replace(/^\//, '');
  const event = /^events\/([^/]+)$/.exec(path);
  if (event) {
    const attributes = server.events.get(event[1]);
    return attributes ? ok({ data: { id: `id-${event[1]}`, type: 'event', attributes: { slug: event[1], ...attributes } } }) : failed(404);
  }
  if (/^me\/events\/[^/]+\/me_attendee$/.test(path)) {
    return ok({ data: { id: 'att-1', type: 'attendee', attributes: { 'onboarding-completed-at': '2026-01-02T10:00:00Z' } } });
  }
  const document = server.documents.get(path);
  if (typeof document === 'number') return failed(document);
  return document ? ok(document) : failed(404);
}
