import type { CableServer } from '../cable/CableServer';
import type { DevState } from '../data/DevState';
import { SCENARIOS } from '../data/scenarios';
import type { Router } from '../http/router';
import { empty, errors, json } from '../http/reply';
import { FailureQueue, problemWith, type FailureSpec } from './FailureQueue';
import type { RequestLog } from './RequestLog';

export type TestTools = { state: DevState; failures: FailureQueue; requests: RequestLog; cable: CableServer };

const invalid = (title: string) => errors(422, { id: 'invalid', title });

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** Routes for browser tests only; the server mounts them just in test mode. */
export function registerTestRoutes(router: Router, tools: TestTools): void {
  const { state, failures, requests, cable } = tools;

  router.get('/__test/health', () => json(200, { ok: true, scenario: state.scenario }));

  router.get('/__test/scenarios', () =>
    json(200, {
      current: state.scenario,
      scenarios: Object.entries(SCENARIOS).map(([name, s]) => ({ name, description: s.description })),
    }),
  );

  router.post('/__test/scenario', (ctx) => {
    const name = asRecord(ctx.body).name;
    if (typeof name !== 'string' || !state.reset(name)) {
      return invalid(`unknown scenario; known: ${Object.keys(SCENARIOS).join(', ')}`);
    }
    failures.clear();
    requests.clear();
    cable.disconnectAll();
    return json(200, { scenario: name });
  });

  router.post('/__test/fail', (ctx) => {
    const rules = Array.isArray(ctx.body) ? ctx.body : [ctx.body];
    for (const rule of rules) {
      const problem = problemWith(rule);
      if (problem) return invalid(problem);
    }
    for (const rule of rules) failures.add(rule as FailureSpec);
    return json(201, { pending: failures.pending() });
  });
  router.get('/__test/fail', () => json(200, { pending: failures.pending() }));
  router.delete('/__test/fail', () => {
    failures.clear();
    return empty();
  });

  router.get('/__test/requests', (ctx) => {
    const { method, path } = ctx.query;
    return json(200, {
      requests: requests.list({
        method: typeof method === 'string' ? method : undefined,
        path: typeof path === 'string' ? path : undefined,
      }),
    });
  });
  router.delete('/__test/requests', () => {
    requests.clear();
    return empty();
  });

  router.get('/__test/cable', () =>
    json(200, {
      connections: cable.connectionCount(),
      subscriptions: cable.subscriptions(),
      performed: cable.performed(),
      history: cable.history(),
    }),
  );

  router.post('/__test/cable/broadcast', (ctx) => {
    const body = asRecord(ctx.body);
    if (typeof body.channel !== 'string' || !('message' in body)) {
      return invalid('expected {"channel": "...", "message": ...} with optional "params" and "userId"');
    }
    const delivered = cable.broadcast(
      {
        channel: body.channel,
        params: asRecord(body.params),
        userId: typeof body.userId === 'string' ? body.userId : undefined,
      },
      body.message,
    );
    return json(200, { delivered });
  });
}
