import { classifyAddress } from './pageAddress';

describe('classifyAddress', () => {
  it.each([
    ['https://example.com/booth', { kind: 'page', href: 'https://example.com/booth' }],
    ['HTTP://example.com', { kind: 'page', href: 'HTTP://example.com' }],
    ['  https://example.com/x \n', { kind: 'page', href: 'https://example.com/x' }],
    ['mailto:hello@example.com', { kind: 'system', href: 'mailto:hello@example.com' }],
    ['tel:+41441234567', { kind: 'system', href: 'tel:+41441234567' }],
    ['javascript:alert(1)', { kind: 'blocked' }],
    [' java\tscript:alert(1)', { kind: 'blocked' }],
    ['JaVaScRiPt:alert(1)', { kind: 'blocked' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'blocked' }],
    ['file:///etc/passwd', { kind: 'blocked' }],
    ['blob:https://example.com/1', { kind: 'blocked' }],
    ['', { kind: 'blocked' }],
    ['/relative/page', { kind: 'blocked' }],
  ])('%p → %p', (url, expected) => {
    expect(classifyAddress(url)).toEqual(expected);
  });

  it('resolves a relative address against the document, and only to http(s)', () => {
    expect(classifyAddress('/', 'http://localhost:8085/catalogue')).toEqual({ kind: 'page', href: 'http://localhost:8085/' });
    expect(classifyAddress('maps/hall', 'https://app.test/a/')).toEqual({ kind: 'page', href: 'https://app.test/a/maps/hall' });
    expect(classifyAddress('/x', 'file:///android_asset/index.html')).toEqual({ kind: 'blocked' });
  });
});
