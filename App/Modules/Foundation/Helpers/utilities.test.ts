import { Linking, PixelRatio } from 'react-native';
import { AppConfig } from '../../../Config/AppConfig';
import {
  debounce,
  getBasicResizedImageUrl,
  getRedirectionUrl,
  getResizedImageUrl,
  hexToRGB,
  maybePluralize,
  openFaq,
  truncate,
} from './utilities';

const DOMAIN = AppConfig.MAKER_WEB_DOMAIN;
const RESIZE = `https://${DOMAIN}/cdn-cgi/image/`;

describe('getResizedImageUrl', () => {
  it('turns a picture on the maker domain into a resizing address with every option in order', () => {
    const url = `https://cdn.${DOMAIN}/pictures/a.png`;
    expect(getResizedImageUrl(url, 120, 80, 'contain', 3, 'white', 70, 2, 1.5)).toBe(
      `${RESIZE}width=120,height=80,fit=contain,dpr=3,background=white,format=webp,quality=70,blur=2,contrast=1.5/${url}`,
    );
  });

  it('uses the defaults, with the device pixel ratio', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const url = `https://${DOMAIN}/a.png`;
    expect(getResizedImageUrl(url)).toBe(
      `${RESIZE}width=50,height=50,fit=cover,dpr=2,background=transparent,format=webp,quality=85,blur=0,contrast=1/${url}`,
    );
  });

  it('keeps a hash colour inside the address', () => {
    const result = getResizedImageUrl(`https://${DOMAIN}/a.png`, 50, 50, 'cover', 1, '#ffffff');
    expect(result).toContain('background=%23ffffff,');
    expect(result).not.toContain('#');
  });

  it.each([
    [`https://${DOMAIN.toUpperCase()}/a.png`, true],
    [`https://img.${DOMAIN}:8443/a.png?x=1`, true],
    [`https://evil${DOMAIN}/a.png`, false],
    [`https://${DOMAIN}.evil.test/a.png`, false],
    [`https://evil.test/${DOMAIN}/a.png`, false],
    [`https://evil.test/?next=https://${DOMAIN}/a.png`, false],
    [`https://${DOMAIN}@evil.test/a.png`, false],
    [`https://user@${DOMAIN}/a.png`, true],
    [`ftp://${DOMAIN}/a.png`, false],
    [`/relative/${DOMAIN}/a.png`, false],
    ['not a url', false],
  ])('%s is resized: %p', (url, resized) => {
    const result = getResizedImageUrl(url, 50, 50, 'cover', 1);
    expect(result).toBe(resized ? `${RESIZE}width=50,height=50,fit=cover,dpr=1,background=transparent,format=webp,quality=85,blur=0,contrast=1/${url}` : url);
  });

  it('gives an empty text without an address', () => {
    expect(getResizedImageUrl(undefined)).toBe('');
    expect(getResizedImageUrl('')).toBe('');
  });

  it('makes the basic form for any host', () => {
    expect(getBasicResizedImageUrl('https://elsewhere.test/a.png')).toBe(
      `${RESIZE}width=50,height=50,fit=cover/https://elsewhere.test/a.png`,
    );
    expect(getBasicResizedImageUrl(null)).toBe('');
  });
});

describe('outside links', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the help-centre article', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openFaq();
    expect(open).toHaveBeenCalledWith(`https://${AppConfig.HELP_CENTRE_HOST}/how-do-quilto-meetings-work`);
  });

  it('ignores a failure to open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(openFaq()).resolves.toBeUndefined();
  });

  it('wraps an address for the redirect service, encoded', () => {
    expect(getRedirectionUrl('https://a.test/p?q=1&r=2')).toBe(
      `https://${AppConfig.LINK_REDIRECT_HOST}/?url=https%3A%2F%2Fa.test%2Fp%3Fq%3D1%26r%3D2`,
    );
  });
});

describe('small utilities', () => {
  it.each([
    ['#ff8000', undefined, 'rgb(255, 128, 0)'],
    ['#FF8000', 0.5, 'rgba(255, 128, 0, 0.5)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    ['red', undefined, 'red'],
  ])('hexToRGB(%p, %p) is %p', (hex, opacity, expected) => {
    expect(hexToRGB(hex, opacity)).toBe(expected);
  });

  it.each([
    [0, 'Message', undefined, 'Messages'],
    [1, 'Message', undefined, 'Message'],
    [2, 'Match', 'es', 'Matches'],
  ])('maybePluralize(%p, %p, %p) is %p', (count, noun, suffix, expected) => {
    expect(maybePluralize(count, noun, suffix)).toBe(expected);
  });

  it.each([
    ['Hello world', 10, 'Hello wor...'],
    ['Hello', 5, 'Hello'],
    ['Hi', 10, 'Hi'],
    ['Hello', 0, '...'],
  ])('truncate(%p, %p) is %p', (text, length, expected) => {
    expect(truncate(text, length)).toBe(expected);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once with the latest arguments after the last call', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    debounced('a');
    jest.advanceTimersByTime(200);
    debounced('b');
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
  });

  it('runs at once and not at the end with the immediate flag', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300, true);
    debounced('a');
    debounced('b');
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('a');
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenCalledTimes(1);
    debounced('c');
    expect(fn).toHaveBeenLastCalledWith('c');
  });

  it('can be cancelled', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 100);
    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
  });
});
