import { createLinkRouter } from './linkRouter';
import type { LinkMatch } from './types';

function routerWith(patterns: (string | RegExp)[], options?: Parameters<typeof createLinkRouter>[0]) {
  const router = createLinkRouter(options);
  router.addScheme('https');
  router.addScheme('quilto');
  const calls: [string | RegExp, LinkMatch][] = [];
  for (const pattern of patterns) router.addRoute(pattern, (match) => calls.push([pattern, match]));
  return { router, calls };
}

describe('createLinkRouter', () => {
  it.each([
    ['https://app.quilto.example/join/AB12CD', { joinCode: 'AB12CD' }, '/join/AB12CD'],
    ['https://app.quilto.example/join/AB12CD/?x=1', { joinCode: 'AB12CD' }, '/join/AB12CD/?x=1'],
    ['quilto://join/AB12CD?x=1', { joinCode: 'AB12CD' }, '/join/AB12CD?x=1'],
    ['quilto:///join/AB%20CD', { joinCode: 'AB CD' }, '/join/AB%20CD'],
    ['HTTPS://Host.Example/join/x#part', { joinCode: 'x' }, '/join/x'],
  ])('hands %s to the pattern by its path, with the named part decoded', (url, params, path) => {
    const { router, calls } = routerWith(['/join/:joinCode']);
    expect(router.evaluate(url)).toBe(true);
    expect(calls).toEqual([['/join/:joinCode', { path, params }]]);
  });

  it('a wildcard takes one or more remaining segments; a literal must match exactly', () => {
    const { router, calls } = routerWith(['/join/:joinCode/:*', '/join/:joinCode/tickets']);
    expect(router.evaluate('https://h/join/AB')).toBe(false);
    router.evaluate('https://h/join/AB/tickets');
    expect(calls.map(([pattern]) => pattern)).toEqual(['/join/:joinCode/:*', '/join/:joinCode/tickets']);
    calls.length = 0;
    router.evaluate('https://h/join/AB/tickets/more');
    expect(calls.map(([pattern]) => pattern)).toEqual(['/join/:joinCode/:*']);
  });

  it('searches a regular expression in the path with its query and hands over the match', () => {
    const chat = /chat=([0-9]*)|request=([0-9]*)/;
    const { router, calls } = routerWith(['/events/:joinCode', chat]);
    router.evaluate('quilto://events/AB12?request=345');
    expect(calls.map(([pattern]) => pattern)).toEqual(['/events/:joinCode', chat]);
    const match = calls[1][1].match;
    expect([match?.[1], match?.[2]]).toEqual([undefined, '345']);
  });

  it.each([
    ['a scheme it was not given', 'other://join/AB'],
    ['plain http from another host', 'http://evil.example/join/AB'],
    ['text that is no link', 'join/AB'],
    ['an empty link', ''],
  ])('ignores %s', (_, url) => {
    const { router, calls } = routerWith(['/join/:joinCode']);
    expect(router.evaluate(url)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('takes links of its own origin whatever their scheme', () => {
    const { router, calls } = routerWith(['/join/:joinCode'], { ownOrigins: ['http://localhost:8085'] });
    expect(router.evaluate('http://localhost:8085/join/NGS26')).toBe(true);
    expect(router.evaluate('http://localhost:9999/join/NGS26')).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('removes every route of a pattern, and a failing handler does not stop the next', () => {
    const router = createLinkRouter();
    router.addScheme('quilto');
    const second = jest.fn();
    router.addRoute(/chat=(\d+)/, () => {
      throw new Error('boom');
    });
    router.addRoute('/events/:code', second);
    expect(router.evaluate('quilto://events/A?chat=1')).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);

    router.removeRoute(/chat=(\d+)/);
    router.removeRoute('/events/:code');
    expect(router.evaluate('quilto://events/A?chat=1')).toBe(false);
  });

  it('drops a link whose named part is not valid percent-encoding', () => {
    const { router, calls } = routerWith(['/join/:joinCode']);
    expect(router.evaluate('https://h/join/%E0%A4%A')).toBe(false);
    expect(calls).toEqual([]);
  });
});
