/**
 * The bench's bare entry: stands in for App/Root/startup in the bare export (see metro.config.js),
 * so that build has the app's toolchain and modules but draws one text. Its page also offers the
 * chat store batch measurement, loaded as a chunk of its own only when the bench asks for it.
 */
// As the app's registration layer does: the web runtime, with its loader of split chunks.
import 'expo';
import { createElement, type ComponentType } from 'react';
import { AppRegistry, Text } from 'react-native';
import { BARE_TEXT_TEST_ID } from './bareScreen';
import type { BatchFigures } from './chatBatchHarness';

type BenchWindow = typeof globalThis & {
  quiltoBench?: { chatBatch(count: number, runs: number): Promise<BatchFigures>; chatList(): Promise<number> };
};

function BareRoot() {
  return createElement(Text, { testID: BARE_TEXT_TEST_ID }, 'Bare start');
}

export function startApp(_loadRoot: () => ComponentType): void {
  (globalThis as BenchWindow).quiltoBench = {
    chatBatch: (count, runs) => import('./chatBatchHarness').then((harness) => harness.measureChatBatch(count, runs)),
    chatList: () => import('./chatListHarness').then((harness) => harness.mountBareChatList()),
  };
  AppRegistry.registerComponent('quilto', () => BareRoot);
  AppRegistry.runApplication('quilto', { rootTag: document.getElementById('root') });
}

export function isCatalogueBuild(): boolean {
  return false;
}
