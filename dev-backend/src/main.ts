import { existsSync } from 'node:fs';
import path from 'node:path';

import { readConfig } from './config';
import { DEMO_ACCOUNT } from './data/scenarios';
import { createDevBackend } from './server';

async function main(): Promise<void> {
  const read = readConfig(process.env, process.cwd());
  if (!read.ok) {
    console.error(`dev-backend: ${read.error}`);
    process.exit(1);
  }
  const { config } = read;
  const backend = createDevBackend({ distDir: config.distDir, testRoutes: config.testRoutes });
  let port: number;
  try {
    port = await backend.listen(config.port, config.host);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    console.error(
      code === 'EADDRINUSE'
        ? `dev-backend: port ${config.port} is already in use (is another copy running?)`
        : `dev-backend: could not listen on ${config.host}:${config.port}: ${String(error)}`,
    );
    process.exit(1);
  }

  const built = existsSync(path.join(config.distDir, 'index.html'));
  console.log(
    [
      'Quilto development back end',
      `  Open:      http://localhost:${port}/`,
      `  Sign in:   ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}  (seeded demo account)`,
      `  Web app:   ${config.distDir}${built ? '' : '  (not built yet: run npm run export:web)'}`,
      ...(config.testRoutes ? ['  Test mode: /__test/ routes on'] : []),
    ].join('\n'),
  );

  const stop = () => {
    backend.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
