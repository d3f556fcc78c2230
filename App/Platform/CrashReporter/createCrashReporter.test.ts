import { createCrashReporter } from '.';

const SESSION = { accessToken: 'tok-Ab12+/=x', client: 'cli-9f8e7d', uid: 'ann.lee+dev@quilto.example' };

function reporterWithSession() {
  const reporter = createCrashReporter();
  reporter.maskValuesFrom('session', () => [SESSION.accessToken, SESSION.client, SESSION.uid]);
  return reporter;
}

const lastReport = (reporter: ReturnType<typeof createCrashReporter>) => {
  const reports = reporter.getReports();
  return reports[reports.length - 1];
};

const everything = (reporter: ReturnType<typeof createCrashReporter>) => JSON.stringify(lastReport(reporter));

describe('crash report masking', () => {
  const socketAddress = `wss://quilto.example/cable?access_token=${encodeURIComponent(SESSION.accessToken)}&client=${SESSION.client}&uid=${encodeURIComponent(SESSION.uid)}`;

  it.each([
    ['the message', () => new Error(`Socket closed: ${socketAddress}`), undefined],
    ['the message, written as is', () => new Error(`No session for ${SESSION.uid} (${SESSION.accessToken}, ${SESSION.client})`), undefined],
    ['the stack', () => Object.assign(new Error('Failed'), { stack: `Error: Failed\n    at connect (${socketAddress})` }), undefined],
    ['an address in a section', () => new Error('Api error'), { 'Api response': { url: `me/user/provider?e=${encodeURIComponent(SESSION.uid)}` } }],
    [
      'a body in a section, at any depth and under any key',
      () => new Error('Api error'),
      { 'Api response': { data: { errors: [{ title: `Unknown user ${SESSION.uid}`, meta: { seen: [SESSION.client] } }] } } },
    ],
    ['a key of a section', () => new Error('Api error'), { Metadata: { [SESSION.accessToken]: 'seen' } }],
  ])('masks the session values in %s', (_, error, sections) => {
    const reporter = reporterWithSession();
    reporter.notify(error(), sections);
    const text = everything(reporter);
    for (const value of [...Object.values(SESSION), ...Object.values(SESSION).map(encodeURIComponent)]) {
      expect(text).not.toContain(value);
    }
    expect(text).toContain('[redacted]');
  });

  it('masks secret query parameters and keys even for values it was not told of', () => {
    const reporter = createCrashReporter();
    reporter.notify(new Error('Api error'), {
      'Api response': {
        // The lookup before sign-in: the typed e-mail is no session value yet.
        url: 'http://localhost/api/me/user/provider?email=typed%40quilto.example&x=1',
        data: { user: { email: 'typed@quilto.example', 'first-name': 'Ann' } },
      },
      Metadata: { socket: 'ws://h/cable?Authorization=single-token', headers: { 'Access-Token': 'abc', Uid: 'u@x.example' } },
    });
    const { sections } = lastReport(reporter);
    expect(sections).toEqual({
      'Api response': {
        url: 'http://localhost/api/me/user/provider?email=[redacted]&x=1',
        data: { user: { email: '[redacted]', 'first-name': 'Ann' } },
      },
      Metadata: { socket: 'ws://h/cable?Authorization=[redacted]', headers: { 'Access-Token': '[redacted]', Uid: '[redacted]' } },
    });
  });

  it('reads the sources when a report is made, one per slot, and keeps reporting when one fails', () => {
    const reporter = createCrashReporter();
    let pushId = 'push-111111';
    reporter.maskValuesFrom('push', () => [pushId]);
    reporter.maskValuesFrom('socket', () => {
      throw new Error('store locked');
    });
    pushId = 'push-222222';
    reporter.notify(new Error('push-111111 then push-222222'));
    expect(lastReport(reporter).message).toBe('push-111111 then [redacted]');

    reporter.maskValuesFrom('push', () => ['other-333333']);
    reporter.notify(new Error('push-222222 other-333333'));
    expect(lastReport(reporter).message).toBe('push-222222 [redacted]');
  });

  it('leaves short values, words and the rest of a report as they are', () => {
    const reporter = createCrashReporter();
    reporter.maskValuesFrom('session', () => ['1', 'ab', '', null, undefined]);
    reporter.notify(new Error('Row 1 of ab failed'), { Metadata: { 'Error type': 'Saga error', count: 1 } });
    expect(lastReport(reporter)).toMatchObject({
      name: 'Error',
      message: 'Row 1 of ab failed',
      sections: { Metadata: { 'Error type': 'Saga error', count: 1 } },
    });
  });
});
