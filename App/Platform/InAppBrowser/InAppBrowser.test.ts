import { createNativeInAppBrowser, type SystemBrowser } from './nativeInAppBrowser';
import { CLOSED_POLL_MS, createWebInAppBrowser, type OpenedWindow } from './webInAppBrowser';

const RESET_PAGE = 'https://accounts.quilto.example/?organization_slug=quilto';
const SETTINGS = { collapseToolbarOnScroll: true, share: false, closeAsCancel: true, showTitle: false };

describe('the phone in-app browser', () => {
  const systemBrowser = (type: string) => ({
    openBrowserAsync: jest.fn(async () => ({ type })),
    dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  });

  it('passes the settings on to the system browser', async () => {
    const browser = systemBrowser('cancel');
    await createNativeInAppBrowser(browser as unknown as SystemBrowser).open(RESET_PAGE, SETTINGS);
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(RESET_PAGE, {
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      dismissButtonStyle: 'cancel',
      showTitle: false,
    });
  });

  it.each([
    ['closed by the user (iOS)', 'cancel', 'closed'],
    ['closed by the app (iOS)', 'dismiss', 'closed'],
    ['opened, closing cannot be told (Android)', 'opened', 'unknown'],
  ])('%s', async (_case, type, outcome) => {
    await expect(createNativeInAppBrowser(systemBrowser(type) as unknown as SystemBrowser).open(RESET_PAGE)).resolves.toBe(outcome);
  });

  it('rejects while another page is being opened', async () => {
    await expect(createNativeInAppBrowser(systemBrowser('locked') as unknown as SystemBrowser).open(RESET_PAGE)).rejects.toThrow();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('unavailable'))],
    ['throws', () => {
      throw new Error('unavailable');
    }],
  ])('dismiss never fails when the system browser %s', async (_case, dismissBrowser) => {
    const browser = { openBrowserAsync: jest.fn(), dismissBrowser: jest.fn(dismissBrowser) };
    expect(() => createNativeInAppBrowser(browser as unknown as SystemBrowser).dismiss()).not.toThrow();
    await Promise.resolve();
  });
});

describe('the web in-app browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function fakeTab(): OpenedWindow & { closed: boolean } {
    const tab: OpenedWindow & { closed: boolean } = {
      closed: false,
      opener: {},
      close: jest.fn((): void => {
        tab.closed = true;
      }),
    };
    return tab;
  }

  it('opens a new tab, cuts its link back to the app and resolves "closed" once the tab is gone', async () => {
    const tab = fakeTab();
    const page = { open: jest.fn(() => tab) };
    const outcome = jest.fn();
    void createWebInAppBrowser(page).open(RESET_PAGE, SETTINGS).then(outcome);
    expect(page.open).toHaveBeenCalledWith(RESET_PAGE, '_blank');
    expect(tab.opener).toBeNull();
    await jest.advanceTimersByTimeAsync(CLOSED_POLL_MS * 4);
    expect(outcome).not.toHaveBeenCalled();
    tab.closed = true;
    await jest.advanceTimersByTimeAsync(CLOSED_POLL_MS);
    expect(outcome).toHaveBeenCalledWith('closed');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('dismiss closes the tab it opened, which then resolves "closed"', async () => {
    const tab = fakeTab();
    const browser = createWebInAppBrowser({ open: () => tab });
    const outcome = jest.fn();
    void browser.open(RESET_PAGE).then(outcome);
    browser.dismiss();
    expect(tab.close).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(CLOSED_POLL_MS);
    expect(outcome).toHaveBeenCalledWith('closed');
  });

  it.each([
    ['a blocked pop-up', { open: () => null }],
    ['a throwing open', { open: () => { throw new Error('blocked'); } }],
    ['no page at all', undefined],
  ])('rejects on %s', async (_case, page) => {
    await expect(createWebInAppBrowser(page).open(RESET_PAGE)).rejects.toThrow();
  });

  it('dismiss with nothing open does nothing', () => {
    expect(() => createWebInAppBrowser({ open: () => null }).dismiss()).not.toThrow();
  });
});
