import type { IncomingMessage } from 'node:http';

import { errors, type Reply } from './reply';

const LIMIT_BYTES = 1024 * 1024;

export type BodyResult = { ok: true; value: unknown } | { ok: false; reply: Reply };

/** The request's JSON body (undefined when empty); a 400/413 answer when it can't be read. */
export async function readJsonBody(req: IncomingMessage): Promise<BodyResult> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > LIMIT_BYTES) {
      return { ok: false, reply: errors(413, { id: 'payload_too_large', title: 'Request body is too large' }) };
    }
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, reply: errors(400, { id: 'bad_request', title: 'Request body is not valid JSON' }) };
  }
}
