import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDevBackend, type DevBackend, type DevBackendOptions } from '../server';

export const V4_HEADERS = {
  Accept: 'application/vnd.quilto.v4+json',
  'Cache-Control': 'no-store',
  'Content-Type': 'application/json',
} as const;

export type TestBackend = {
  backend: DevBackend;
  base: string;
  distDir: string;
  /** A request with the app's standard headers plus `headers`; JSON bodies are encoded. */
  call(method: string, path: string, options?: { body?: unknown; headers?: Record<string, string> }): Promise<Response>;
  stop(): Promise<void>;
};

/** A tiny web export, enough to check static serving. */
function writeDist(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'dev-backend-dist-'));
  writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><html><body>app shell</body></html>');
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'assets', 'sqlite.wasm'), Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]));
  writeFileSync(path.join(dir, 'assets', 'Inter.woff2'), 'font');
  writeFileSync(path.join(dir, 'assets', 'clip.mp4'), '0123456789');
  return dir;
}

/** The real server on an ephemeral loopback port, in test mode unless told otherwise. */
export async function startTestBackend(options: Partial<DevBackendOptions> = {}): Promise<TestBackend> {
  const distDir = writeDist();
  const backend = createDevBackend({ distDir, testRoutes: true, ...options });
  const port = await backend.listen(0, '127.0.0.1');
  const base = `http://127.0.0.1:${port}`;
  return {
    backend,
    base,
    distDir,
    call: (method, urlPath, { body, headers } = {}) =>
      fetch(base + urlPath, {
        method,
        headers: { ...V4_HEADERS, ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    stop: async () => {
      await backend.close();
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}

/** The three session headers of a response, as the app stores them. */
export function sessionOf(response: Response): Record<string, string> {
  return {
    'access-token': response.headers.get('access-token') ?? '',
    client: response.headers.get('client') ?? '',
    uid: response.headers.get('uid') ?? '',
  };
}
