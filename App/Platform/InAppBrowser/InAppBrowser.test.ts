import { createNativeInAppBrowser, type SystemBrowser } from './nativeInAppBrowser';
import { createWebInAppBrowser } from './webInAppBrowser';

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

  it('passes the look of a full-screen page on, and a close control that wins over the "Cancel" flag', async () => {
    const browser = systemBrowser('cancel');
    await createNativeInAppBrowser(browser as unknown as SystemBrowser).open(RESET_PAGE, {
      closeAsCancel: true,
      closeControl: 'close',
      fullScreen: true,
      readerMode: false,
      showInRecents: true,
      colours: { bar: 'white', controls: '#131315', toolbar: 'white' },
    });
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(RESET_PAGE, {
      enableBarCollapsing: false,
      enableDefaultShareMenuItem: true,
      dismissButtonStyle: 'close',
      showTitle: true,
      presentationStyle: 'fullScreen',
      readerMode: false,
      showInRecents: true,
      toolbarColor: 'white',
      controlsColor: '#131315',
      secondaryToolbarColor: 'white',
    });
  });

  it.each([
    ['closed by the user (iOS)', 'cancel', 'closed'],
    ['closed by the app (iOS)', 'dismiss', 'dismissed'],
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
  it('opens the page in a new tab cut off from the app, and cannot tell when it closes', async () => {
    const page = { open: jest.fn(() => null) };
    await expect(createWebInAppBrowser(page).open(RESET_PAGE, SETTINGS)).resolves.toBe('unknown');
    expect(page.open).toHaveBeenCalledWith(RESET_PAGE, '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['a throwing open', { open: () => { throw new Error('blocked'); } }],
    ['no page at all', undefined],
  ])('rejects on %s', async (_case, page) => {
    await expect(createWebInAppBrowser(page).open(RESET_PAGE)).rejects.toThrow();
  });

  it('dismiss does nothing and never throws', () => {
    expect(() => createWebInAppBrowser({ open: () => null }).dismiss()).not.toThrow();
  });
});
