import { Fragment, useMemo } from 'react';
import { Text, View } from 'react-native';
import type { RichTextContent } from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import { gapBefore, listNumbers, readRichText } from './readRichText';
import { WysiwygBlock } from './WysiwygBlock';
import { getWysiwygBaseStyles, getWysiwygStyles } from './wysiwygStyles';

export interface WysiwygProps {
  content?: RichTextContent | null;
  /** Colours plain blocks and quotes only; a plain string keeps the secondary colour. */
  defaultTextColor?: string;
}

/** Organiser-written text: nothing, a plain string, or a block document drawn block by block. */
export function Wysiwyg({ content, defaultTextColor }: WysiwygProps) {
  const theme = useTheme();
  const form = useMemo(() => readRichText(content), [content]);
  const base = useMemo(() => getWysiwygBaseStyles(theme), [theme]);
  const styles = useMemo(() => getWysiwygStyles(theme, defaultTextColor), [theme, defaultTextColor]);

  if (form.kind === 'empty' || form.kind === 'unreadable') return null;
  if (form.kind === 'text') {
    return (
      <Text style={base.wysiwygStringText} testID="wysiwyg-text">
        {form.text}
      </Text>
    );
  }
  const { blocks } = form.document;
  const numbers = listNumbers(blocks);
  return (
    <View style={base.wysiwygContainer} testID="wysiwyg">
      {blocks.map((block, index) => (
        <Fragment key={`${index}-${block.key ?? ''}`}>
          {gapBefore(blocks, index) ? <View style={styles.viewAfterList} testID="wysiwyg-after-list" /> : null}
          <WysiwygBlock block={block} number={numbers[index]} styles={styles} />
        </Fragment>
      ))}
    </View>
  );
}
