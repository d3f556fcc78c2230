import { DEMO_ACCOUNT } from '../data/scenarios';
import type { DevBackendOptions } from '../server';
import { sessionOf, startTestBackend, type TestBackend } from './startTestBackend';

/**
 * A test back end for the whole file: started before all tests, stopped after them, and
 * reset to `scenario` before each. The returned object stands for the running back end.
 */
export function withTestBackend(options: Partial<DevBackendOptions> = {}, { scenario = 'default' }: { scenario?: string } = {}): TestBackend {
  let running: TestBackend | undefined;
  const started = (): TestBackend => {
    if (!running) throw new Error('the test back end is used outside a test');
    return running;
  };
  beforeAll(async () => {
    running = await startTestBackend(options);
  });
  afterAll(() => started().stop());
  beforeEach(async () => {
    await started().call('POST', '/__test/scenario', { body: { name: scenario } });
  });
  return {
    get backend() {
      return started().backend;
    },
    get base() {
      return started().base;
    },
    get distDir() {
      return started().distDir;
    },
    call: (method, urlPath, callOptions) => started().call(method, urlPath, callOptions),
    stop: () => started().stop(),
  };
}

/** The demo account's session headers, signed in afresh before each test; tests may store rotated headers back. */
export function signInDemoEachTest(t: TestBackend): { session: Record<string, string> } {
  const signedIn: { session: Record<string, string> } = { session: {} };
  beforeEach(async () => {
    signedIn.session = sessionOf(await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT }));
  });
  return signedIn;
}
