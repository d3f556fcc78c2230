import { createWebLinks, LINK_MESSAGE_TYPE, type PageMessage, type PageWindow } from './webLinks';

function fakePage(href: string) {
  const url = new URL(href);
  const listeners = new Set<(event: PageMessage) => void>();
  const page: PageWindow = {
    location: { href, origin: url.origin, pathname: url.pathname, search: url.search, assign: jest.fn() },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    open: jest.fn(),
  };
  const post = (data: unknown, origin = url.origin) => listeners.forEach((listener) => listener({ origin, data }));
  return { page, post, listeners };
}

describe('createWebLinks', () => {
  it.each([
    ['a page address with a path', 'http://localhost:8085/join/NGS26', 'http://localhost:8085/join/NGS26'],
    ['a page address with a query', 'http://localhost:8085/?chat=1', 'http://localhost:8085/?chat=1'],
    ['the bare root', 'http://localhost:8085/', null],
  ])('reports %s as the launching link: %s', async (_, href, expected) => {
    await expect(createWebLinks(fakePage(href).page).getInitialURL()).resolves.toBe(expected);
  });

  it('delivers links posted by the page itself, of the agreed shape only, until the listener is removed', () => {
    const { page, post, listeners } = fakePage('http://localhost:8085/');
    const links = createWebLinks(page);
    const received: string[] = [];
    const remove = links.addURLListener((url) => received.push(url));

    post({ type: LINK_MESSAGE_TYPE, url: 'http://localhost:8085/join/A' });
    post({ type: LINK_MESSAGE_TYPE, url: 'http://localhost:8085/join/B' }, 'https://evil.example');
    post({ type: 'other', url: 'http://localhost:8085/join/C' });
    post({ type: LINK_MESSAGE_TYPE, url: 42 });
    post({ type: LINK_MESSAGE_TYPE, url: `http://localhost:8085/${'x'.repeat(3000)}` });
    post('http://localhost:8085/join/D');
    expect(received).toEqual(['http://localhost:8085/join/A']);

    remove();
    expect(listeners.size).toBe(0);
  });

  it("routes links of the page's own origin", () => {
    const router = createWebLinks(fakePage('http://localhost:8085/').page).createRouter();
    const handler = jest.fn();
    router.addRoute('/join/:joinCode', handler);
    expect(router.evaluate('http://localhost:8085/join/NGS26')).toBe(true);
    expect(handler).toHaveBeenCalledWith({ path: '/join/NGS26', params: { joinCode: 'NGS26' } });
  });

  it('opens web pages in a new tab and mail addresses in place; has no settings page', async () => {
    const { page } = fakePage('http://localhost:8085/');
    const links = createWebLinks(page);
    await links.openURL('https://quilto.example');
    await links.openURL('mailto:a@b.example');
    expect(page.open).toHaveBeenCalledWith('https://quilto.example', '_blank', 'noopener,noreferrer');
    expect(page.location.assign).toHaveBeenCalledWith('mailto:a@b.example');
    await expect(links.openSettings()).rejects.toThrow();
  });

  it.each([
    ['https://quilto.example', true],
    ['HTTP://quilto.example', true],
    ['mailto:a@b.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['quilto://join/A', false],
  ])('says whether a page can open %s', async (url, expected) => {
    await expect(createWebLinks(fakePage('http://localhost:8085/').page).canOpenURL(url)).resolves.toBe(expected);
    await expect(createWebLinks(undefined).canOpenURL(url)).resolves.toBe(false);
  });

  it('without a page reports no link and opens nothing', async () => {
    const links = createWebLinks(undefined);
    await expect(links.getInitialURL()).resolves.toBeNull();
    expect(links.addURLListener(jest.fn())).toEqual(expect.any(Function));
    await expect(links.openURL('https://x.example')).rejects.toThrow();
  });
});
