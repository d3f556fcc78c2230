import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SystemBars } from '../../../Platform/SystemBars';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { NavigationService, THEME_INITIAL_STATE, type ApiResponse } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { OnboardingScreen } from './OnboardingScreen';

// The build keys are read again whenever the variables below change, through the real module.
jest.mock('../../../Config/AppConfig', () => {
  // One loaded copy of the config is kept per pair of variables. White label '1' with an empty
  // slogan has the key `1|`, and a deleted first variable gives `undefined|…`, so it is not mixed
  // up with an empty one.
  const cache = new Map<string, Record<string, unknown>>();
  const load = (): Record<string, unknown> => {
    const key = `${process.env.EXPO_PUBLIC_IS_WHITE_LABEL}|${process.env.EXPO_PUBLIC_SLOGAN}`;
    const cached = cache.get(key);
    if (cached) return cached;
    let loaded: Record<string, unknown> = {};
    // A separate module registry makes `requireActual` evaluate the config file again instead of
    // returning the copy already loaded. The callback runs synchronously, so `loaded` is filled
    // before it is cached.
    jest.isolateModules(() => {
      loaded = jest.requireActual('../../../Config/AppConfig');
    });
    cache.set(key, loaded);
    return loaded;
  };
  // Each property read goes through `load()`, so code that imported the config before a test
  // changed the variables still gets the values for the present ones.
  return new Proxy({}, { get: (_, name: string) => load()[name] });
});

/** Records what the screen asks of the video, in place of a real player. */
const mockVideo: { playing: boolean[] } = { playing: [] };
// Jest hoists this call above the imports, and the factory may refer to an outer variable only if
// its name starts with `mock`. That is why `mockVideo` must keep its prefix and why `View` is
// required inside.
jest.mock('../../../Platform/Video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LoopingVideo: ({ playing, testID }: { playing: boolean; testID?: string }) => {
      // One entry is added per render, so the last entry gives the latest state without finding
      // the element on the screen.
      mockVideo.playing.push(playing);
      return <View testID={testID} accessibilityValue={{ text: playing ? 'playing' : 'paused' }} />;
    },
  };
});

/**
 * The outer `data` is the response body and the inner one the resource inside it, with its
 * attribute names in kebab case.
 */
const publicEvent = (name: string): ApiResponse => ({
  ok: true,
  status: 200,
  data: { data: { id: '31', type: 'event', attributes: { name, 'short-description': 'Deals', 'primary-color': '#0a7cff' } } },
});
/**
 * A refused request is an answer with `ok: false`, not a rejected promise, so the code under test
 * has to look at the flag.
 */
const notFound: ApiResponse = { ok: false, status: 404, data: { errors: [{ id: 'not_found', title: 'Event not found' }] } };

function LoginSelectionStandIn() {
  return <Text testID="login-selection-screen">Login</Text>;
}

/** The signed-out stack's first two routes over the app's store and a faked REST object. */
function renderOnboarding(params?: { joinCode?: unknown }, api = fakeRestApi()) {
  // The store is built over the same `api` object that is returned, so a test can check the calls
  // its presses caused.
  const store = startAppStore(api);
  const { ref } = renderScreenStack({
    store,
    screens: { OnboardingScreen, LoginSelectionScreen: LoginSelectionStandIn },
    initialParams: params,
  });
  return { store, api, ref };
}

const field = () => screen.getByTestId('join-code-input');
const startButton = () => screen.getByTestId('start-networking-button');
/**
 * The `?.` covers a container that has no state yet; the comparison then fails on `undefined`
 * instead of throwing here.
 */
const routeNames = (ref: ReturnType<typeof renderOnboarding>['ref']) => ref.getRootState()?.routes.map(({ name }) => name);

const originalOS = Platform.OS;
/**
 * `configurable` has to stay true, or the next call with another value, including the restore in
 * `afterEach`, would throw.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// The fake clock is in place before anything renders, so timers started on mount are under the
// test's control. The variables default to the branded look with a slogan.
beforeEach(() => {
  jest.useFakeTimers();
  spyOnToasts();
  mockVideo.playing = [];
  process.env.EXPO_PUBLIC_IS_WHITE_LABEL = '0';
  process.env.EXPO_PUBLIC_SLOGAN = 'Meet the right people';
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update mounted components. `restoreAllMocks` does not undo `defineProperty`, hence the
  // separate `setOS`.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setOS(originalOS);
  NavigationService.initialize(null);
});

describe('the join-code field', () => {
  it('starts with the route’s code, takes what is typed, and refills at once when emptied', () => {
    renderOnboarding({ joinCode: 'NGS26' });
    expect(field().props.value).toBe('NGS26');
    fireEvent.changeText(field(), 'NGS2');
    expect(field().props.value).toBe('NGS2');
    // With a route code the field cannot be left empty by deleting: NGS2 becomes an empty string
    // and the route's NGS26 is back in the same step.
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('NGS26');
  });

  it.each<[string, string, string]>([
    ['an empty field takes it', '', 'LINKED'],
    ['typed text stays', 'MINE', 'MINE'],
  ])('a link bringing a code to the shown screen: %s', (_, typed, shown) => {
    const { ref } = renderOnboarding();
    // In the first case no change event is fired at all, so the field is untouched rather than
    // typed in and emptied.
    if (typed) fireEvent.changeText(field(), typed);
    // Navigating to the route already on top hands it new params instead of adding a second copy,
    // which the single route name below confirms.
    act(() => NavigationService.navigate('OnboardingScreen', { joinCode: 'LINKED' }));
    expect(routeNames(ref)).toEqual(['OnboardingScreen']);
    expect(field().props.value).toBe(shown);
  });

  it('stays empty without a route code, and ignores a code that is not text', () => {
    // Route params come in as `unknown`; the number 42 is dropped, not turned into the text "42".
    renderOnboarding({ joinCode: 42 });
    expect(field().props.value).toBe('');
  });

  it('submits nothing from the keyboard and neither capitalises nor corrects', () => {
    const { api } = renderOnboarding({ joinCode: 'NGS26' });
    expect(field().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, returnKeyType: 'done' });
    // The keyboard's done key must not start a lookup; in these tests that is left to the button.
    fireEvent(field(), 'submitEditing');
    expect(api.instance.get).not.toHaveBeenCalled();
  });
});

describe('"Start networking"', () => {
  it('looks a found code up, shows the lookup running, stores the event and opens the sign-in choice', async () => {
    const answer = deferred<ApiResponse>();
    const { store, api, ref } = renderOnboarding(undefined, fakeRestApi({ instanceGet: () => answer.promise }));
    fireEvent.changeText(field(), 'NGS26');
    fireEvent.press(startButton());
    // `expect.anything()` refuses null and undefined, so a third argument must be passed, though
    // its content is left open.
    expect(api.instance.get).toHaveBeenCalledWith('/public/events/NGS26', undefined, expect.anything());
    expect(startButton()).toBeBusy();
    // A short press on the loading button sends nothing more.
    fireEvent.press(startButton());
    expect(api.instance.get).toHaveBeenCalledTimes(1);

    // Resolving and settling inside one `act` lets the store's follow-up work and the navigation
    // finish before the checks.
    await act(async () => {
      answer.resolve(publicEvent('Nordic Growth Summit'));
      await settle();
    });
    expect(store.getState().eventToJoin).toMatchObject({ joinCode: 'NGS26', fetching: false, event: { name: 'Nordic Growth Summit' } });
    expect(routeNames(ref)).toEqual(['OnboardingScreen', 'LoginSelectionScreen']);
  });

  it('sends the code exactly as typed, spaces and all, as one path segment', async () => {
    const { api } = renderOnboarding(undefined, fakeRestApi({ instanceGet: async () => notFound }));
    fireEvent.changeText(field(), ' ngs/26 ');
    await act(async () => {
      fireEvent.press(startButton());
      await settle();
    });
    // Each space becomes %20 and the slash %2F. Left as it was, the slash would split the code
    // into two path segments and ask for a different address.
    expect(api.instance.get).toHaveBeenCalledWith('/public/events/%20ngs%2F26%20', undefined, expect.anything());
  });

  it('after an unknown code leaves the screen as it was and the button usable again', async () => {
    const { store, ref } = renderOnboarding({ joinCode: 'NOPE' }, fakeRestApi({ instanceGet: async () => notFound }));
    await act(async () => {
      fireEvent.press(startButton());
      await settle();
    });
    // `toEqual` pins the whole state here: the code that was tried stays, the loading flag is down
    // and the error is set.
    expect(store.getState().eventToJoin).toEqual({ joinCode: 'NOPE', fetching: false, event: null, error: true });
    expect(routeNames(ref)).toEqual(['OnboardingScreen']);
    expect(startButton()).not.toBeBusy();
    expect(field().props.value).toBe('NOPE');
  });

  it('a code that cannot be written into an address is not sent, and the button is usable again', async () => {
    const { store, api } = renderOnboarding();
    // A lone surrogate half makes `encodeURIComponent` throw a URIError. The failure comes before
    // any request, and the loading flag still has to come down.
    fireEvent.changeText(field(), 'NGS\uD800');
    await act(async () => {
      fireEvent.press(startButton());
      await settle();
    });
    expect(api.instance.get).not.toHaveBeenCalled();
    expect(store.getState().eventToJoin).toMatchObject({ fetching: false, event: null, error: true });
    expect(startButton()).not.toBeBusy();
  });

  it('with an empty field sends nothing and shakes the field for a second', () => {
    // The browser has no native driver, so the offset is visible in the drawn style.
    setOS('web');
    const { api } = renderOnboarding();
    const offset = () => {
      const style = StyleSheet.flatten(screen.getByTestId('join-code-wobble').props.style) as { transform?: { translateX: number }[] };
      // A style without a transform counts as offset 0, so a field that never moved and one that
      // came to rest read the same.
      return style.transform?.[0]?.translateX ?? 0;
    };
    fireEvent.press(startButton());
    expect(api.instance.get).not.toHaveBeenCalled();
    // At 60 ms the field is in mid-shake; another 1000 ms brings the clock to 1060 ms, past the
    // end of the one-second shake, where it must be back at 0.
    act(() => jest.advanceTimersByTime(60));
    expect(offset()).not.toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toBe(0);
  });

  it('after a found event, a failed second lookup leaves no event pending', async () => {
    const api = fakeRestApi();
    // The answers are queued by call order, so the first lookup gets the event and the second gets
    // the 404.
    api.instance.get.mockResolvedValueOnce(publicEvent('First')).mockResolvedValueOnce(notFound);
    const { store, ref } = renderOnboarding(undefined, api);
    fireEvent.changeText(field(), 'FIRST');
    await act(async () => {
      fireEvent.press(startButton());
      await settle();
    });
    // The found event has opened the sign-in choice, so the test has to go back before it can type
    // a second code.
    act(() => ref.goBack());
    fireEvent.changeText(field(), 'SECOND');
    await act(async () => {
      fireEvent.press(startButton());
      await settle();
    });
    // The event must be null, not the one from FIRST, or the state would pair the code SECOND with
    // an event that code did not find.
    expect(store.getState().eventToJoin).toMatchObject({ joinCode: 'SECOND', event: null, error: true });
  });
});

describe('"Sign in"', () => {
  it('opens the sign-in choice and keeps a found event pending', async () => {
    const api = fakeRestApi({ instanceGet: async () => publicEvent('Summit') });
    const { store, ref } = renderOnboarding({ joinCode: 'SUMMIT' }, api);
    await act(async () => {
      fireEvent.press(startButton());
      await settle();
    });
    // Going back must not clear the store; the check at the end relies on the event outliving both
    // this step and the second visit.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(routeNames(ref)).toEqual(['OnboardingScreen', 'LoginSelectionScreen']);
    expect(store.getState().eventToJoin.event).toMatchObject({ name: 'Summit' });
  });

  it('pressed while a lookup runs: the found event still arrives and the sign-in choice is shown once', async () => {
    const answer = deferred<ApiResponse>();
    const { store, ref } = renderOnboarding({ joinCode: 'SUMMIT' }, fakeRestApi({ instanceGet: () => answer.promise }));
    fireEvent.press(startButton());
    // This press opens the sign-in choice before the answer is there. When the lookup then
    // succeeds and asks for the same screen, the stack must still hold two routes, not three.
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await act(async () => {
      answer.resolve(publicEvent('Summit'));
      await settle();
    });
    expect(routeNames(ref)).toEqual(['OnboardingScreen', 'LoginSelectionScreen']);
    expect(store.getState().eventToJoin.event).toMatchObject({ name: 'Summit' });
  });
});

describe('the build’s look', () => {
  // Just the exact text '1' turns white label on; 'true', an empty string and a missing variable
  // all give the branded screen.
  it.each<[string | undefined, 'branded' | 'white label']>([
    ['1', 'white label'],
    ['0', 'branded'],
    ['true', 'branded'],
    ['', 'branded'],
    [undefined, 'branded'],
  ])('IS_WHITE_LABEL %p shows the %s screen', (value, shown) => {
    // Assigning undefined to a `process.env` entry would store the text "undefined", so the
    // variable has to be deleted to be really missing.
    if (value === undefined) delete process.env.EXPO_PUBLIC_IS_WHITE_LABEL;
    else process.env.EXPO_PUBLIC_IS_WHITE_LABEL = value;
    renderOnboarding();
    expect(screen.queryByTestId('welcome-picture') !== null).toBe(shown === 'white label');
    expect(screen.queryByTestId('welcome-video') !== null).toBe(shown === 'branded');
    expect(field().props.placeholder).toBe(shown === 'branded' ? 'Type join code here' : 'Join code');
  });

  // The looks differ when the slogan is empty: the branded header stays empty, while the
  // white-label one falls back to its own sentence.
  it.each<[string, string, string, string]>([
    ['branded', 'Meet the right people', 'Meet the right people', '0'],
    ['branded', '', '', '0'],
    ['white-label', 'Meet the right people', 'Meet the right people', '1'],
    ['white-label', '', 'Meet new people at events and conferences', '1'],
  ])('the %s header with the slogan %p reads %p', (_, slogan, header, whiteLabel) => {
    process.env.EXPO_PUBLIC_IS_WHITE_LABEL = whiteLabel;
    process.env.EXPO_PUBLIC_SLOGAN = slogan;
    renderOnboarding();
    expect(screen.getByTestId('onboarding-header')).toHaveTextContent(header, { exact: true });
  });
  it('the white-label field is outlined in grey, and in the half-strength link colour while it holds text', () => {
    process.env.EXPO_PUBLIC_IS_WHITE_LABEL = '1';
    renderOnboarding();
    const border = () => (StyleSheet.flatten(field().props.style) as { borderColor?: string }).borderColor;
    expect(border()).toBe(THEME_INITIAL_STATE.system.gray[6]);
    fireEvent.changeText(field(), 'X');
    // Only the 0.5 opacity is pinned; the red, green and blue parts may be any numbers, so a
    // changed link colour does not break this test.
    expect(border()).toMatch(/^rgba\(\d+, \d+, \d+, 0\.5\)$/);
    fireEvent.changeText(field(), '');
    expect(border()).toBe(THEME_INITIAL_STATE.system.gray[6]);
  });
});

describe('the branded screen’s focus', () => {
  it.each(['ios', 'android'] as const)(
    'on %s plays and hides the status bar while shown, and undoes both while covered',
    (os) => {
      setOS(os);
      const shown = jest.fn();
      // `hideStatusBar` returns the function that undoes it. `shown` stands in for that function,
      // so its call count tells how often the bar was brought back.
      jest.spyOn(SystemBars, 'hideStatusBar').mockReturnValue(shown);
      const windowColour = jest.spyOn(SystemBars, 'setWindowBackground').mockImplementation(() => undefined);
      const { ref } = renderOnboarding();
      expect(screen.getByTestId('welcome-video').props.accessibilityValue).toEqual({ text: 'playing' });
      expect(SystemBars.hideStatusBar).toHaveBeenCalledTimes(1);
      expect(windowColour.mock.calls).toEqual([['#000']]);

      // Opening the next route covers this screen without unmounting it, so the undoing has to
      // come from losing focus, not from unmounting.
      fireEvent.press(screen.getByTestId('sign-in-button'));
      expect(shown).toHaveBeenCalledTimes(1);
      expect(windowColour.mock.calls).toEqual([['#000'], ['#fff']]);
      expect(mockVideo.playing.at(-1)).toBe(false);

      act(() => ref.goBack());
      expect(screen.getByTestId('welcome-video').props.accessibilityValue).toEqual({ text: 'playing' });
      // The second call shows that coming back hides the bar afresh, since the first undo function
      // was already used up when the screen was covered.
      expect(SystemBars.hideStatusBar).toHaveBeenCalledTimes(2);
      expect(windowColour.mock.calls.at(-1)).toEqual(['#000']);
    },
  );
});

describe('the white-label screen’s status bar', () => {
  it('is set to dark content once, not again when the screen is shown again, and never hidden', () => {
    process.env.EXPO_PUBLIC_IS_WHITE_LABEL = '1';
    const style = jest.spyOn(SystemBars, 'setStatusBarStyle').mockImplementation(() => undefined);
    const hide = jest.spyOn(SystemBars, 'hideStatusBar');
    const { ref } = renderOnboarding();
    fireEvent.press(screen.getByTestId('sign-in-button'));
    act(() => ref.goBack());
    // Comparing the full call list pins the argument and the count together: after being covered
    // and shown again there is still one call.
    expect(style.mock.calls).toEqual([['dark-content']]);
    expect(hide).not.toHaveBeenCalled();
  });
});
