import path from 'node:path';

export type DevBackendConfig = { port: number; host: string; distDir: string; testRoutes: boolean };

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|::1)$/;

/** Reads PORT, HOST, DIST_DIR and DEV_BACKEND_TEST; only loopback hosts are accepted. */
export function readConfig(
  env: NodeJS.ProcessEnv,
  cwd: string,
): { ok: true; config: DevBackendConfig } | { ok: false; error: string } {
  const port = Number(env.PORT ?? 8085);
  if (!Number.isInteger(port) || port < 0 || port > 65535) return { ok: false, error: `PORT "${env.PORT}" is not a port number` };
  const host = env.HOST ?? '127.0.0.1';
  if (!LOOPBACK.test(host)) {
    return { ok: false, error: `HOST "${host}" is not a loopback address; this server is for this machine only` };
  }
  return {
    ok: true,
    config: {
      port,
      host,
      distDir: path.resolve(cwd, env.DIST_DIR ?? 'dist'),
      testRoutes: env.DEV_BACKEND_TEST === '1',
    },
  };
}
