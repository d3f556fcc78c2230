import { act, renderHook } from '@testing-library/react-native';
import { FIRST_SCREEN_FACES } from './firstScreenFaces';
// The lint's resolver takes './fontFaces' for the web file; these are two files.
// eslint-disable-next-line import/no-duplicates
import { fontFaces } from './fontFaces';
// eslint-disable-next-line import/no-duplicates
import { fontFaces as webFontFaces } from './fontFaces.web';
import { OTHER_FACES_DELAY_MS, useCustomFonts } from './useCustomFonts';

type Loader = jest.Mock<Promise<void>, [Record<string, unknown>]>;

/** A loader whose calls stay pending until the test settles them, one by one. */
function pendingLoader() {
  const settles: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load: Loader = jest.fn(
    (_faces: Record<string, unknown>) =>
      new Promise<void>((resolve, reject) => {
        settles.push({ resolve, reject });
      }),
  );
  return { load, settles };
}

const flush = () => act(async () => undefined);

describe('font faces', () => {
  it('has every face in the web format under the same keys, and the first-screen faces among them', () => {
    expect(Object.keys(webFontFaces).sort()).toEqual(Object.keys(fontFaces).sort());
    for (const key of FIRST_SCREEN_FACES) expect(fontFaces).toHaveProperty(key);
  });
});

describe('useCustomFonts', () => {
  afterEach(() => jest.useRealTimers());

  it('is ready once the first-screen faces are in, then, a moment later, loads the others', async () => {
    jest.useFakeTimers();
    const { load, settles } = pendingLoader();
    const { result } = renderHook(() => useCustomFonts(undefined, load));
    await flush();

    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual([...FIRST_SCREEN_FACES].sort());
    expect(result.current).toBe(false);

    settles[0].resolve();
    await flush();
    expect(result.current).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(OTHER_FACES_DELAY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    const rest = Object.keys(load.mock.calls[1][0]);
    expect(rest.sort()).toEqual(Object.keys(fontFaces).filter((key) => !FIRST_SCREEN_FACES.includes(key)).sort());

    // The later faces failing changes nothing and escapes nowhere.
    settles[1].reject(new Error('network'));
    await flush();
    expect(result.current).toBe(true);
  });

  it('does not hold the app when the first faces fail', async () => {
    const { load, settles } = pendingLoader();
    const { result } = renderHook(() => useCustomFonts(undefined, load));
    await flush();
    settles[0].reject(new Error('missing file'));
    await flush();
    expect(result.current).toBe(true);
  });

  it('loads no later faces once unmounted', async () => {
    jest.useFakeTimers();
    const { load, settles } = pendingLoader();
    const { unmount } = renderHook(() => useCustomFonts(undefined, load));
    await flush();
    settles[0].resolve();
    await flush();
    unmount();
    act(() => jest.advanceTimersByTime(OTHER_FACES_DELAY_MS * 2));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for every face at once when asked for "all"', async () => {
    const { load, settles } = pendingLoader();
    const { result } = renderHook(() => useCustomFonts('all', load));
    await flush();
    expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual(Object.keys(fontFaces).sort());
    settles[0].resolve();
    await flush();
    expect(result.current).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
