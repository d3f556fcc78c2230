export {
  commonEventHeaderOptions,
  insideEventNavigationOptions,
  modalOptions,
  noBorderHeaderStyle,
  primaryHeaderOptions,
} from './headerOptions';
export { CloseIcon } from './CloseIcon';
export type { CloseIconProps } from './CloseIcon';
export { HeaderBackButton } from './HeaderBackButton';
export type { HeaderBackButtonProps } from './HeaderBackButton';
export { HeaderBackImage } from './HeaderBackImage';
export { HeaderCloseButton, closeAction } from './HeaderCloseButton';
export type { HeaderCloseButtonProps } from './HeaderCloseButton';
export { HeaderLeft } from './HeaderLeft';
export { HeaderRight } from './HeaderRight';
export { HeaderTitle } from './HeaderTitle';
export { MenuIcon } from './MenuIcon';
export type { MenuIconProps } from './MenuIcon';
export { drawerStatusOf, useDrawerStatus } from './useDrawerStatus';
export type { DrawerStatus } from './useDrawerStatus';
export { useIsFirstRouteInParent } from './useIsFirstRouteInParent';
export { useIsInsideModal } from './useIsInsideModal';
export { useNavigationTitle } from './useNavigationTitle';
