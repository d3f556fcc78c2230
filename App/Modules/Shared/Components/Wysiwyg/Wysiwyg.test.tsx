import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { THEME_INITIAL_STATE, type RichTextBlock, type RichTextContent } from '../../../Foundation';
import { ThemeProvider } from '../../Theme/ThemeProvider';
import { gapBefore, listNumbers, readRichText } from './readRichText';
import { Wysiwyg } from './Wysiwyg';

const block = (type: string, text = type, extra: Partial<RichTextBlock> = {}): RichTextBlock => ({ type, text, ...extra });
const doc = (...blocks: RichTextBlock[]) => ({ blocks, entityMap: {} });

describe('readRichText', () => {
  it.each<[string, RichTextContent | null | undefined, string]>([
    ['absent', undefined, 'empty'],
    ['null', null, 'empty'],
    ['the empty string', '', 'empty'],
    ['a plain string', 'Hello', 'text'],
    ['block JSON with a space after the brace', '{ "blocks": []}', 'text'],
    ['block JSON', JSON.stringify(doc(block('unstyled'))), 'document'],
    ['block JSON inside other text', `x ${JSON.stringify(doc())}`, 'unreadable'],
    ['block JSON that does not parse', '{"blocks":[', 'unreadable'],
    ['block JSON holding a __proto__ key', '{"blocks":[],"__proto__":{"polluted":true}}', 'unreadable'],
    ['block JSON holding an escaped __proto__ key', '{"blocks":[],"\\u005f_proto__":{"polluted":true}}', 'unreadable'],
    ['a document object', doc(), 'document'],
  ])('%s', (_case, content, kind) => {
    expect(readRichText(content).kind).toBe(kind);
  });

  it('leaves the object prototype alone and drops malformed blocks', () => {
    readRichText('{"blocks":[],"__proto__":{"polluted":true}}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const form = readRichText('{"blocks":[{"type":"unstyled","text":"kept"},{"type":"unstyled"},null,7]}');
    expect(form).toEqual({ kind: 'document', document: { blocks: [block('unstyled', 'kept')], entityMap: undefined } });
  });
});

describe('list numbering and gaps', () => {
  const numbered = (...depths: number[]) => depths.map((depth) => block('ordered-list-item', 'x', { depth }));

  it.each<[string, RichTextBlock[], (number | undefined)[]]>([
    ['depth 0 counts, deeper share one counter per depth-0 item', numbered(0, 1, 1, 0, 1, 2), [1, 1, 2, 2, 1, 2]],
    ['deeper items before any depth-0 item are 1', numbered(1, 1, 0), [1, 1, 1]],
    [
      'another block ends the list',
      [...numbered(0, 0), block('unordered-list-item'), ...numbered(0)],
      [1, 2, undefined, 1],
    ],
  ])('%s', (_case, blocks, expected) => {
    expect(listNumbers(blocks)).toEqual(expected);
  });

  it('puts a gap before the first block after a run of items that is not an item of the same kind', () => {
    const blocks = [
      block('ordered-list-item'),
      block('ordered-list-item'),
      block('unordered-list-item'),
      block('ordered-list-item'),
      block('unstyled'),
      block('unstyled'),
    ];
    expect(blocks.map((_b, i) => gapBefore(blocks, i))).toEqual([false, false, true, true, true, false]);
  });
});

const renderWithTheme = (ui: ReactElement) => render(<ThemeProvider theme={THEME_INITIAL_STATE}>{ui}</ThemeProvider>);

const colourOf = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style)?.color;

describe('Wysiwyg', () => {
  it.each<[string, RichTextContent | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['unreadable', '{"blocks":['],
  ])('draws nothing at all for %s content', (_case, content) => {
    renderWithTheme(<Wysiwyg content={content} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a plain string as one unselectable text in the secondary colour, whatever defaultTextColor says', () => {
    renderWithTheme(<Wysiwyg content="Meet the right people." defaultTextColor="#123456" />);
    const text = screen.getByTestId('wysiwyg-text');
    expect(text).toHaveTextContent('Meet the right people.');
    expect(text.props.selectable).toBeFalsy();
    expect(colourOf(text)).toBe(THEME_INITIAL_STATE.system.text.secondary);
  });

  it('draws a block document as selectable texts, skipping empty blocks and unknown kinds', () => {
    const content = JSON.stringify(
      doc(block('header-one', 'Title'), block('unstyled', 'First'), block('unstyled', ''), block('unstyled', 'Second'), block('mystery')),
    );
    renderWithTheme(<Wysiwyg content={content} defaultTextColor="#123456" />);
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.map((t) => t.props.children)).toEqual(['Title', 'First', 'Second']);
    expect(texts.every((t) => t.props.selectable === true)).toBe(true);
    expect(colourOf(texts[1])).toBe('#123456');
    expect(colourOf(texts[0])).toBe(THEME_INITIAL_STATE.system.text.primary);
  });

  it('keeps the container and its margin for a document without blocks', () => {
    renderWithTheme(<Wysiwyg content={{ blocks: [] }} />);
    expect(StyleSheet.flatten(screen.getByTestId('wysiwyg').props.style)).toMatchObject({ marginBottom: 16 });
  });

  it('numbers a numbered, a bulleted and a numbered item 1, bullet, 1 with a gap between each', () => {
    renderWithTheme(
      <Wysiwyg content={doc(block('ordered-list-item', 'a'), block('unordered-list-item', 'b'), block('ordered-list-item', 'c'))} />,
    );
    expect(screen.getAllByText('1.')).toHaveLength(2);
    expect(screen.getAllByTestId('wysiwyg-bullet')).toHaveLength(1);
    expect(screen.getAllByTestId('wysiwyg-after-list')).toHaveLength(2);
  });
});
