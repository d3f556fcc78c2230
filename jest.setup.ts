/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native web view has no implementation under Jest; a plain view stands in with the same props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, { ...props, testID: props.testID ?? 'native-webview' });
  return { __esModule: true, WebView, default: WebView };
});

// The drawer's native animation and gesture modules have no implementation under Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The native video player has no implementation under Jest: a player that only keeps its settings, and a plain view.
jest.mock('expo-video', () => {
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  const createPlayer = () => ({ loop: false, muted: false, play: () => undefined, pause: () => undefined });
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: ReturnType<typeof createPlayer>) => void) =>
      useState(() => {
        const player = createPlayer();
        setup?.(player);
        return player;
      })[0],
    VideoView: (props: Record<string, unknown>) => createElement(View, props),
  };
});
