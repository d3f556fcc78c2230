import { Linking, PixelRatio } from 'react-native';
import { AppConfig } from '../../../Config/AppConfig';

/** Every log call of the app ends here: no log is written. */
export function logger(_message?: unknown, _detail?: unknown): void {}

export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

/**
 * Each call starts the wait anew. Without `immediate`, `fn` runs with the
 * latest call's arguments when a wait runs out; with it, `fn` runs at once
 * when no wait was running, and not at the end.
 */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number, immediate = false): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: A | undefined;
  const debounced = (...args: A) => {
    const idle = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    latest = args;
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate && latest) fn(...latest);
      latest = undefined;
    }, wait);
    if (immediate && idle) fn(...args);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    latest = undefined;
  };
  return debounced;
}

/** "#rrggbb" as "rgb(r, g, b)", or "rgba(r, g, b, opacity)" with an opacity; other text is returned unchanged. */
export function hexToRGB(hex: string, opacity?: number | string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(typeof hex === 'string' ? hex.trim() : '');
  if (!match) return hex;
  const [red, green, blue] = match.slice(1).map((component) => parseInt(component, 16));
  return opacity === undefined || opacity === null
    ? `rgb(${red}, ${green}, ${blue})`
    : `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** The noun, with the suffix unless the count is exactly 1: (0, "Message") → "Messages". */
export function maybePluralize(count: number, noun: string, suffix = 's'): string {
  return count === 1 ? noun : `${noun}${suffix}`;
}

/** A text longer than `length` becomes its first (length − 1) characters and "...". */
export function truncate(text: string, length: number): string {
  if (typeof text !== 'string') return '';
  if (!(text.length > length)) return text;
  return `${text.slice(0, Math.max(0, length - 1))}...`;
}

const normaliseHost = (host: string): string => host.trim().toLowerCase().replace(/\.$/, '');

/** The host of an absolute web address, lower-cased, or undefined when it has none. */
function webHostOf(url: string): string | undefined {
  const match = /^https?:\/\/(?:[^@/?#\s]*@)?(\[[^\]/?#]*\]|[^:/?#\s]*)(?::\d*)?(?:[/?#]|$)/i.exec(url.trim());
  const host = match?.[1];
  return host ? normaliseHost(host) : undefined;
}

const makerWebDomain = (): string => normaliseHost(AppConfig.MAKER_WEB_DOMAIN ?? '');

/** The maker's own domain or one of its subdomains; a look-alike such as "evilquilto.example" is not. */
export function isOnMakerDomain(url: string): boolean {
  const domain = makerWebDomain();
  const host = typeof url === 'string' ? webHostOf(url) : undefined;
  if (!domain || !host) return false;
  return host === domain || host.endsWith(`.${domain}`);
}

const resizingBase = (): string => `https://${makerWebDomain()}/cdn-cgi/image/`;

export type ImageFit = 'cover' | 'contain' | 'scale-down' | 'crop' | 'pad' | (string & {});

// Encoded so that a colour such as "#ffffff" does not end the address at a fragment.
const optionValue = (value: string | number): string => encodeURIComponent(String(value));

/**
 * A picture on the maker's domain as the address of its image-resizing path
 * (webp, with the given size and look); any other address unchanged; no
 * address gives an empty text.
 */
export function getResizedImageUrl(
  url: string | null | undefined,
  width: number = 50,
  height: number = 50,
  fit: ImageFit = 'cover',
  dpr: number = PixelRatio.get(),
  background: string = 'transparent',
  quality: number = 85,
  blur: number = 0,
  contrast: number = 1,
): string {
  if (!url) return '';
  if (!isOnMakerDomain(url)) return url;
  const options = [
    `width=${optionValue(width)}`,
    `height=${optionValue(height)}`,
    `fit=${optionValue(fit)}`,
    `dpr=${optionValue(dpr)}`,
    `background=${optionValue(background)}`,
    'format=webp',
    `quality=${optionValue(quality)}`,
    `blur=${optionValue(blur)}`,
    `contrast=${optionValue(contrast)}`,
  ];
  return `${resizingBase()}${options.join(',')}/${url}`;
}

/** The resizing address with size and fit only, whatever the picture's host. */
export function getBasicResizedImageUrl(
  url: string | null | undefined,
  width: number = 50,
  height: number = 50,
  fit: ImageFit = 'cover',
): string {
  if (!url) return '';
  if (!makerWebDomain()) return url;
  return `${resizingBase()}width=${optionValue(width)},height=${optionValue(height)},fit=${optionValue(fit)}/${url}`;
}

export const FAQ_PATH = '/how-do-quilto-meetings-work';

/** Opens the help-centre article on meetings in the system browser; a failure to open is ignored. */
export async function openFaq(): Promise<void> {
  try {
    await Linking.openURL(`https://${normaliseHost(AppConfig.HELP_CENTRE_HOST ?? '')}${FAQ_PATH}`);
  } catch {
    // Nothing to do: the user stays where they were.
  }
}

/** The address of the maker's link-redirect service for an outside address. */
export function getRedirectionUrl(url: string): string {
  return `https://${normaliseHost(AppConfig.LINK_REDIRECT_HOST ?? '')}/?url=${encodeURIComponent(url)}`;
}
