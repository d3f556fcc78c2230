import { Text, View, type TextStyle } from 'react-native';
import type { RichTextBlock } from '../../../Foundation';
import { BLOCK_LOOK, type TextBlockType, type WysiwygStyles } from './wysiwygStyles';

export interface WysiwygBlockProps {
  block: RichTextBlock;
  /** The item's number, for a numbered list item. */
  number?: number;
  styles: WysiwygStyles;
}

const TEXT_BLOCKS = new Set<string>([
  'unstyled',
  'paragraph',
  'header-one',
  'header-two',
  'header-three',
  'header-four',
  'header-five',
  'header-six',
  'code-block',
]);

const INDENT_STEP = 32;

function alignment(block: RichTextBlock): TextStyle | undefined {
  const value = block.data?.textAlignment;
  return value === 'left' || value === 'right' || value === 'center' || value === 'justify' ? { textAlign: value } : undefined;
}

/** One block's text, selectable; an empty text draws nothing, so empty blocks add no blank line. */
function BlockText({ block, style }: { block: RichTextBlock; style: (TextStyle | undefined)[] }) {
  if (block.text === '') return null;
  return (
    <Text selectable style={[...style, alignment(block)]}>
      {block.text}
    </Text>
  );
}

/** A numbered item is indented 24 at depth 0; deeper items of both kinds by depth × 32. */
const indentOf = (block: RichTextBlock, numbered: boolean): number => {
  const depth = block.depth ?? 0;
  return depth > 0 ? depth * INDENT_STEP : numbered ? 24 : 0;
};

/** One block of a document; kinds it does not know draw nothing. */
export function WysiwygBlock({ block, number, styles }: WysiwygBlockProps) {
  if (TEXT_BLOCKS.has(block.type)) {
    const type = block.type as TextBlockType;
    const table = (styles as Partial<Record<string, TextStyle>>)[type];
    return <BlockText block={block} style={[BLOCK_LOOK[type], table]} />;
  }
  if (block.type === 'blockquote') {
    return (
      <View style={BLOCK_LOOK.blockquoteBox}>
        <BlockText block={block} style={[BLOCK_LOOK.blockquote, styles.blockquote]} />
      </View>
    );
  }
  if (block.type === 'unordered-list-item') {
    return (
      <View style={[BLOCK_LOOK.row, styles.unorderedListItemContainer, { marginLeft: indentOf(block, false) }]}>
        <View style={[styles.unorderedListItemBullet, BLOCK_LOOK.bullet]} testID="wysiwyg-bullet" />
        <BlockText block={block} style={[styles['unordered-list-item']]} />
      </View>
    );
  }
  if (block.type === 'ordered-list-item') {
    return (
      <View style={[BLOCK_LOOK.row, styles.orderedListItemContainer, { marginLeft: indentOf(block, true) }]}>
        <Text style={styles.orderedListItemNumber}>{`${number ?? 1}.`}</Text>
        <BlockText block={block} style={[styles['ordered-list-item']]} />
      </View>
    );
  }
  return null;
}
