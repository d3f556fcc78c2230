/** My calendar feed (route "calendarAccessToken"): read it, create it on first use, open it. */
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { AppConfig } from '../../../Config/AppConfig';
import { InAppBrowser, type InAppBrowserLayer } from '../../../Platform/InAppBrowser';
import { Links, type LinksLayer } from '../../../Platform/Links';
import { Toast, type ToastLayer } from '../../../Platform/Toast';
import type { VessaMutate } from '../../../Platform/Vessa';
import type { CalendarAccessTokenRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';

export const CALENDAR_ADD_BY_URL_PATH = '/calendar/u/0/r';

/**
 * The public web calendar's add-by-address page for a feed, or undefined for an address without a
 * token segment. The whole feed address is one query component, so its "&", "?" or "#" stay inside `cid`.
 */
export function feedPageAddress(feedUrl: string, host: string): string | undefined {
  const token = feedUrl.slice(feedUrl.lastIndexOf('/') + 1);
  if (!token) return undefined;
  return `https://${host}${CALENDAR_ADD_BY_URL_PATH}?cid=${encodeURIComponent(feedUrl)}`;
}

export interface FeedOpeners {
  os: string;
  links: Pick<LinksLayer, 'openURL'>;
  browser: Pick<InAppBrowserLayer, 'open'>;
  toast: ToastLayer;
  host: string;
}

const defaultOpeners = (): FeedOpeners => ({
  os: Platform.OS,
  links: Links,
  browser: InAppBrowser,
  toast: Toast,
  host: AppConfig.CALENDAR_ADD_BY_URL_HOST,
});

/**
 * iOS subscribes from the address itself; Android and the web go to the add-by-address page.
 * The opening is not awaited and its outcome not reported; only a failure to hand the address
 * over shows the error toast. The address carries the token, so it is never logged.
 */
export function openFeedRecord(record: Pick<CalendarAccessTokenRecord, 'url'>, openers: FeedOpeners): void {
  const url = record.url ?? '';
  try {
    if (openers.os === 'ios') {
      openers.links.openURL(url).catch(() => undefined);
      return;
    }
    if (openers.os !== 'android' && openers.os !== 'web') return;
    const page = feedPageAddress(url, openers.host);
    if (!page) throw new Error('The feed address has no token');
    openers.browser.open(page).catch(() => undefined);
  } catch {
    openers.toast.show('Something went wrong', { preset: 'error' });
  }
}

const createdRecordOf = (document: unknown): Pick<CalendarAccessTokenRecord, 'url'> => {
  const resource = (document as { data?: { attributes?: { url?: unknown } } } | null | undefined)?.data;
  const url = resource?.attributes?.url;
  return { url: typeof url === 'string' ? url : undefined };
};

export interface CalendarSync {
  /** The feed address; empty while not loaded or when I have none. */
  url: string;
  isLoading: boolean;
  createCaledarToken: VessaMutate<CalendarAccessTokenRecord>;
  /** Opens the feed, creating it first when I have none. */
  openCalendarApp: () => void;
}

export function useCalendarSync(openers?: FeedOpeners): CalendarSync {
  const query = vessaHooks.useGet<CalendarAccessTokenRecord>(['calendarAccessToken']);
  const [createCaledarToken, creation] = vessaHooks.usePost<'calendarAccessToken', CalendarAccessTokenRecord>([
    'calendarAccessToken',
  ]);
  const record = query.data.data[0];

  const openCalendarApp = useCallback(() => {
    const using = openers ?? defaultOpeners();
    if (record) {
      openFeedRecord(record, using);
      return;
    }
    void createCaledarToken().then((response) => {
      if (response.ok) openFeedRecord(createdRecordOf(response.data), using);
    });
  }, [createCaledarToken, openers, record]);

  return {
    url: record?.url ?? '',
    isLoading: query.isFetching || creation.isLoading,
    createCaledarToken,
    openCalendarApp,
  };
}
