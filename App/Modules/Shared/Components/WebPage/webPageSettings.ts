import { AppConfig } from '../../../../Config/AppConfig';

/** Pages are asked for as by a desktop browser, so sites send their full layout. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

/**
 * The "referer" sent with the page: the app's web address over https. A configured address
 * that already names its scheme is used as it is, rather than gaining a second one.
 */
export function refererFor(webUrl: string = AppConfig.WEB_URL): string {
  const address = webUrl.trim();
  return /^[a-z][a-z\d+\-.]*:\/\//i.test(address) ? address : `https://${address}`;
}

/** An address of the web app: "https://" + the web key + `path`; a key that names its scheme keeps it. */
export function webAppUrl(path: string, webUrl: string = AppConfig.WEB_URL): string {
  return refererFor(webUrl).replace(/\/+$/, '') + path;
}
