/*
 * Checks two layout rules that depend on the device: how the bottom block treats the keyboard on
 * each platform, and how large the welcome picture may be. The first group renders the block under
 * a forced `Platform.OS`, which is put back after each test; the second calls the size function
 * with plain numbers.
 */
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { KEYBOARD_EXTRA_ROOM, OnboardingBottomBlock } from './OnboardingBottomBlock';
import { welcomePictureSide } from './WelcomePicture';

const originalOS = Platform.OS;
/**
 * `configurable: true` lets the next test and the restore define the property again.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(originalOS));

describe('OnboardingBottomBlock', () => {
  it.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s scrolls clear of the keyboard: %p', (os, scrolls) => {
    setOS(os);
    const view = renderWithTheme(
      <OnboardingBottomBlock>
        <Text>controls</Text>
      </OnboardingBottomBlock>,
    );
    const block = view.getByTestId('onboarding-block');
    // Taps on the buttons must count while the keyboard shows.
    expect(block.props.keyboardShouldPersistTaps).toBe(scrolls ? 'handled' : undefined);
    expect(view.getByText('controls')).toBeTruthy();
    // The offset counts as keyboard height: a positive one keeps that much more room above it.
    const avoiding = view.UNSAFE_queryByType(KeyboardAvoidingView);
    // Off iOS no avoiding view is rendered, so the query gives null and the optional chain turns
    // it into undefined.
    expect(avoiding?.props.keyboardVerticalOffset).toBe(scrolls ? KEYBOARD_EXTRA_ROOM : undefined);
  });
});

describe('welcomePictureSide', () => {
  // A width of 390 allows 390 - 32 = 358. A height of 667 leaves 667 - 420 = 247, which is smaller
  // and wins; 400 leaves -20, raised to 0.
  it.each<[string, number, number, number]>([
    ['a tall phone: the width less the margins', 390, 844, 358],
    ['a short phone: what the height leaves', 390, 667, 247],
    ['a screen too short for any picture: none, never a negative size', 390, 400, 0],
  ])('%s', (_, width, height, side) => {
    expect(welcomePictureSide(width, height)).toBe(side);
  });
});
