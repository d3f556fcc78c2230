import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

/** The repository root (this file lives in e2e/support/). */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

/** The port tests serve on unless E2E_PORT says otherwise; the web export calls whichever it is served from. */
export const DEFAULT_E2E_PORT = 8085;

/** What every app request must carry, as the back end records header names (lower case). */
export const EXPECTED_API_HEADERS = {
  accept: 'application/vnd.quilto.v4+json',
  'cache-control': 'no-store',
  'content-type': 'application/json',
} as const;

export type FailureSpec = {
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  html?: string;
  errorId?: string;
  title?: string;
  headers?: Record<string, string>;
  times?: number;
};

export type RecordedRequest = {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
  issuedAccessToken?: string;
};

export type CableSnapshot = {
  connections: number;
  subscriptions: { identifier: string; channel: string; params: Record<string, unknown>; userId: string }[];
  performed: { channel: string; params: Record<string, unknown>; action: string; data: Record<string, unknown> }[];
};

export type PasswordResetLink = { 'access-token': string; client: string; uid: string; url: string };

export type Backend = {
  /** The address to open in the browser: "http://localhost:<port>", the origin the web build calls. */
  url: string;
  port: number;
  scenario(name: string): Promise<void>;
  fail(rule: FailureSpec | FailureSpec[]): Promise<void>;
  requests(filter?: { method?: string; path?: string }): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  cable(): Promise<CableSnapshot>;
  broadcast(target: { channel: string; params?: Record<string, unknown>; userId?: string }, message: unknown): Promise<number>;
  /** What the reset page would hand back for the account: its new session and the return link carrying it. */
  passwordResetLink(email: string, scheme?: string): Promise<PasswordResetLink>;
  /** An id token of the passwordless service's stand-in for this provider profile. */
  idToken(profile: { email: string; firstName: string; lastName: string; picture?: string }): Promise<string>;
  stop(): Promise<void>;
};

export type StartOptions = {
  port?: number;
  /** The web export to serve; default dist/ (or E2E_DIST_DIR). */
  distDir?: string;
  readyTimeoutMs?: number;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function portFromEnv(): number {
  const raw = process.env.E2E_PORT;
  if (!raw) return DEFAULT_E2E_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`E2E_PORT "${raw}" is not a port number`);
  return port;
}

/**
 * Waits for the child's start-up line (printed only once it listens), so a
 * server left running on the same port by someone else is never mistaken for it.
 */
async function waitUntilReady(
  admin: string,
  child: ChildProcess,
  listening: () => boolean,
  output: () => string,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`dev back end exited before it answered:\n${output()}`);
    }
    if (listening()) {
      try {
        const res = await fetch(`${admin}/__test/health`, { signal: AbortSignal.timeout(1000) });
        if (res.ok) return;
      } catch {
        // Not answering yet.
      }
    }
    await sleep(100);
  }
  throw new Error(`dev back end did not answer within ${timeoutMs} ms:\n${output()}`);
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Starts the dev back end in test mode as a child process and waits until it answers. */
export async function startBackend(options: StartOptions = {}): Promise<Backend> {
  const port = options.port ?? portFromEnv();
  const distDir = path.resolve(options.distDir ?? process.env.E2E_DIST_DIR ?? path.join(REPO_ROOT, 'dist'));
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join('dev-backend', 'src', 'main.ts')], {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DIST_DIR: distDir, DEV_BACKEND_TEST: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const collect = (chunk: Buffer) => {
    output += chunk.toString();
    if (process.env.E2E_DEBUG) process.stderr.write(chunk);
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);

  // Node's own requests go to the bound address; the browser uses "localhost" like the web build.
  const admin = `http://127.0.0.1:${port}`;
  try {
    const startLine = `http://localhost:${port}/`;
    await waitUntilReady(admin, child, () => output.includes(startLine), () => output, options.readyTimeoutMs ?? 20_000);
  } catch (error) {
    await stopChild(child);
    throw error;
  }

  const call = async (method: string, route: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(admin + route, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${route} answered ${res.status}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  };

  return {
    url: `http://localhost:${port}`,
    port,
    scenario: async (name) => {
      await call('POST', '/__test/scenario', { name });
    },
    fail: async (rule) => {
      await call('POST', '/__test/fail', rule);
    },
    requests: async (filter = {}) => {
      const query = new URLSearchParams(Object.entries(filter).filter((e): e is [string, string] => !!e[1]));
      const result = (await call('GET', `/__test/requests?${query}`)) as { requests: RecordedRequest[] };
      return result.requests;
    },
    clearRequests: async () => {
      await call('DELETE', '/__test/requests');
    },
    cable: async () => (await call('GET', '/__test/cable')) as CableSnapshot,
    broadcast: async (target, message) => {
      const result = (await call('POST', '/__test/cable/broadcast', { ...target, message })) as { delivered: number };
      return result.delivered;
    },
    passwordResetLink: async (email, scheme) =>
      (await call('POST', '/__test/password-reset-link', scheme === undefined ? { email } : { email, scheme })) as PasswordResetLink,
    idToken: async (profile) => ((await call('POST', '/__test/id-token', profile)) as { idToken: string }).idToken,
    stop: () => stopChild(child),
  };
}
