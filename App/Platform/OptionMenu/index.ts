// The browser has no popup menu of its own: ours is drawn in the app, in the Android form.
import { showInAppMenu } from './optionMenuCenter';
import type { ShowOptionMenu } from './types';

export const showOptionMenu: ShowOptionMenu = showInAppMenu;
export { OptionMenuHost } from './OptionMenuHost';
export type { MenuAnchor, MenuAnchorRef, OptionMenuRequest, ShowOptionMenu } from './types';
