export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { BottomSheetHost, useBottomSheetHost } from './BottomSheetHost';
export { nearestSnapIndex, snapHeight } from './snapPoints';
export type { SnapPoint } from './snapPoints';
