/**
 * In the browser: a bare inverted list of the long chat's rows (a text in a rounded box per
 * row, no grouping, no kinds), mounted in a root of its own, for the chat bench's baseline.
 */
import { createElement } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { BIG_CHAT_ENTRIES, bigChatMessages } from '../../../dev-backend/src/data/bigChatRows';

export const BARE_CHAT_LIST_TEST_ID = 'bare-chat-list';

type Row = { key: string; content: string; side: 0 | 1 };

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginBottom: 8 },
  bubble: { borderRadius: 16, padding: 16, maxWidth: '85%' },
  left: { alignSelf: 'flex-start', backgroundColor: '#eeeeee' },
  right: { alignSelf: 'flex-end', backgroundColor: '#0b7285' },
  text: { fontSize: 16 },
});

function rowsOf(): Row[] {
  const messages = bigChatMessages(Date.now());
  const rows = messages.map((message, index) => ({ key: `m${index}`, content: message.content, side: message.side }));
  // As many rows as the chat has entries; newest first for the inverted list.
  while (rows.length < BIG_CHAT_ENTRIES) rows.push({ key: `s${rows.length}`, content: 'Meeting accepted', side: 1 });
  return rows.reverse();
}

function renderRow({ item }: { item: Row }) {
  return createElement(
    View,
    { style: styles.row },
    createElement(View, { style: [styles.bubble, item.side ? styles.right : styles.left] }, createElement(Text, { style: styles.text }, item.content)),
  );
}

function BareChatList() {
  return createElement(FlatList<Row>, {
    testID: BARE_CHAT_LIST_TEST_ID,
    data: rowsOf(),
    inverted: true,
    renderItem: renderRow,
    initialNumToRender: 6,
    maxToRenderPerBatch: 6,
    windowSize: 3,
    style: { height: window.innerHeight, width: '100%' },
  });
}

/** Mounts the list over the page and resolves, in ms, when its first row is in the page. */
export function mountBareChatList(): Promise<number> {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;background:#fff;z-index:10;display:flex;';
  document.body.appendChild(host);
  const started = performance.now();
  AppRegistry.registerComponent('bareChatList', () => BareChatList);
  AppRegistry.runApplication('bareChatList', { rootTag: host });
  return new Promise((resolve) => {
    const look = () => {
      const list = document.querySelector(`[data-testid="${BARE_CHAT_LIST_TEST_ID}"]`);
      if (list && list.textContent) resolve(performance.now() - started);
      else requestAnimationFrame(look);
    };
    look();
  });
}
