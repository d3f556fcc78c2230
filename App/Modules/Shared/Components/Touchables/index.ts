export { AnimatedPressable, DOUBLE_PRESS_WINDOW_MS, FEEDBACK_DURATION_MS } from './AnimatedPressable';
export type { AnimatedPressableProps } from './AnimatedPressable';
export { CircularTouchable } from './CircularTouchable';
export type { CircularTouchableProps } from './CircularTouchable';
export { ScaleTouchable, SCALE_TOUCHABLE_DEFAULTS } from './ScaleTouchable';
export type { ScaleTouchableProps } from './ScaleTouchable';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
