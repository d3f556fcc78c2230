export { Wysiwyg } from './Wysiwyg';
export type { WysiwygProps } from './Wysiwyg';
export { getWysiwygBaseStyles, getWysiwygStyles } from './wysiwygStyles';
export type { WysiwygStyleKey, WysiwygStyles } from './wysiwygStyles';
export { BLOCKS_MARK, readRichText } from './readRichText';
export type { RichTextForm } from './readRichText';
