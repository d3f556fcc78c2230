export { ActionIcon } from './ActionIcon';
export type { ActionIconProps } from './ActionIcon';
export { ContextMenu } from './ContextMenu';
export type { ContextMenuOption, ContextMenuSettings } from './types';
export { glyphByName } from './glyphByName';
export type { Glyph, GlyphStyle } from './glyphByName';
