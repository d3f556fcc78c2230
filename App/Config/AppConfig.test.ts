import { AppConfig, resolveBuildKeys, type PageLocation } from './AppConfig';
import { buildDefaults } from './buildDefaults';

describe('AppConfig', () => {
  it('falls back to the development defaults', () => {
    expect(AppConfig.API_URL).toBe('http://localhost:8085/api/');
    expect(Object.isFrozen(AppConfig)).toBe(true);
  });
});

describe('resolveBuildKeys', () => {
  const page: PageLocation = { origin: 'http://localhost:8626', host: 'localhost:8626' };
  const addresses = (keys: ReturnType<typeof resolveBuildKeys>) => [keys.API_URL, keys.NOTIFICATIONS_URL_LATEST, keys.SOCKET_SCHEME, keys.WEB_URL];

  it.each<[string, Parameters<typeof resolveBuildKeys>[0], PageLocation | null, string[]]>([
    ['a phone without addresses keeps the development defaults', {}, null, [buildDefaults.API_URL, buildDefaults.NOTIFICATIONS_URL_LATEST, 'ws', buildDefaults.WEB_URL]],
    ['a page without addresses calls its own server', {}, page, ['http://localhost:8626/api/', 'localhost:8626/cable', 'ws', 'http://localhost:8626/web']],
    [
      'a page served over TLS on the default port',
      { SOCKET_SCHEME: 'wss' },
      { origin: 'https://app.quilto.example', host: 'app.quilto.example' },
      ['https://app.quilto.example/api/', 'app.quilto.example/cable', 'wss', 'https://app.quilto.example/web'],
    ],
    [
      'addresses the build sets win over the page',
      { API_URL: 'https://api.quilto.example/api/', NOTIFICATIONS_URL_LATEST: 'cable.quilto.example/cable', WEB_URL: 'https://quilto.example' },
      page,
      ['https://api.quilto.example/api/', 'cable.quilto.example/cable', 'ws', 'https://quilto.example'],
    ],
    ['addresses the build sets to nothing count as unset', { API_URL: '', NOTIFICATIONS_URL_LATEST: '' }, page, ['http://localhost:8626/api/', 'localhost:8626/cable', 'ws', 'http://localhost:8626/web']],
    ['a phone takes the addresses the build sets', { API_URL: 'https://api.quilto.example/api/' }, null, ['https://api.quilto.example/api/', buildDefaults.NOTIFICATIONS_URL_LATEST, 'ws', buildDefaults.WEB_URL]],
  ])('%s', (_, values, location, expected) => {
    expect(addresses(resolveBuildKeys(values, location))).toEqual(expected);
  });

  it('takes the other keys from the build or the defaults, whatever the page', () => {
    const keys = resolveBuildKeys({ VARIANT_NAME: 'Acme', SLOGAN: '' }, page);
    expect([keys.VARIANT_NAME, keys.SLOGAN, keys.DEEPLINK_SCHEME]).toEqual(['Acme', '', buildDefaults.DEEPLINK_SCHEME]);
  });
});

describe('AppConfig on each platform', () => {
  const location = { origin: 'http://127.0.0.1:8616', host: '127.0.0.1:8616' };
  const loadOn = (os: string): typeof AppConfig => {
    let config!: typeof AppConfig;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      config = (jest.requireActual('./AppConfig') as typeof import('./AppConfig')).AppConfig;
    });
    return config;
  };

  beforeEach(() => Object.defineProperty(globalThis, 'location', { value: location, configurable: true }));
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'location');
    jest.dontMock('react-native');
  });

  it.each([
    ['web', 'http://127.0.0.1:8616/api/', '127.0.0.1:8616/cable'],
    ['android', buildDefaults.API_URL, buildDefaults.NOTIFICATIONS_URL_LATEST],
    ['ios', buildDefaults.API_URL, buildDefaults.NOTIFICATIONS_URL_LATEST],
  ])('on %s takes the addresses from the page only there', (os, api, socket) => {
    const config = loadOn(os);
    expect([config.API_URL, config.NOTIFICATIONS_URL_LATEST]).toEqual([api, socket]);
  });
});
