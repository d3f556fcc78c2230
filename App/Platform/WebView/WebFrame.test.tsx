import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { sandboxFor, WebFrame } from './WebFrame';

const APP = { href: 'http://localhost:8085/catalogue', origin: 'http://localhost:8085' };

function setDocumentLocation(location: typeof APP | undefined) {
  Object.defineProperty(globalThis, 'location', { value: location, configurable: true, writable: true });
}

const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
const frame = () => {
  const [only] = frames();
  if (!only) throw new Error('no frame drawn');
  return only;
};

// The web's page view: a sandboxed browser frame.
describe('WebFrame', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    setDocumentLocation(APP);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  afterEach(() => {
    setDocumentLocation(undefined);
    jest.restoreAllMocks();
  });

  it('loads an http(s) page into a sandboxed frame that may run scripts but never steer the app', () => {
    render(<WebFrame url="https://organiser.example/agenda" />);
    const { src, sandbox } = frame().props;
    expect(src).toBe('https://organiser.example/agenda');
    const tokens = String(sandbox).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']));
    expect(tokens.filter((t) => t.startsWith('allow-top-navigation'))).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('gives a page of the app’s own origin no origin of its own, so it cannot reach the app’s storage', () => {
    render(<WebFrame url="/" />);
    expect(frame().props.src).toBe('http://localhost:8085/');
    expect(String(frame().props.sandbox).split(' ')).not.toContain('allow-same-origin');
  });

  it.each([
    ['the app’s origin', 'http://localhost:8085/page', false],
    ['the app’s origin reached through user info', 'http://someone@localhost:8085/page', false],
    ['another port', 'http://localhost:9000/page', true],
    ['another host', 'https://example.com', true],
  ])('a page of %s keeps its origin: %p', (_case, href, kept) => {
    expect(sandboxFor(href, APP.origin).split(' ').includes('allow-same-origin')).toBe(kept);
  });

  it('without a known document origin keeps every page in an opaque origin', () => {
    expect(sandboxFor('https://example.com', undefined)).not.toContain('allow-same-origin');
  });

  it('hands other schemes to the system and draws nothing', () => {
    render(<WebFrame url="mailto:team@example.com" />);
    expect(frames()).toEqual([]);
    expect(openURL).toHaveBeenCalledWith('mailto:team@example.com');
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>'])('neither loads nor hands on %p', (url) => {
    render(<WebFrame url={url} />);
    expect(frames()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports the end of each load with full progress, and offers the page no way to talk to the app', () => {
    const onLoadProgress = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebFrame url="https://example.com" onLoadProgress={onLoadProgress} onLoadEnd={onLoadEnd} />);
    act(() => fireEvent(frame(), 'load'));
    expect(onLoadProgress).toHaveBeenCalledWith(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    const propNames = Object.keys(frame().props);
    expect(propNames.filter((name) => /message|inject|srcdoc/i.test(name))).toEqual([]);
  });

  it('lets media start by itself and go full screen only when asked', () => {
    render(<WebFrame url="https://example.com" mediaPlaybackRequiresUserAction={false} allowsFullscreenVideo />);
    expect(frame().props.allow).toContain('autoplay');
    expect(frame().props.allow).toContain('fullscreen');
    expect(frame().props.allowFullScreen).toBe(true);
  });
});
