export { ActionBar } from './ActionBar';
export { buttonContainerStyles } from './buttonContainerStyles';
export { dayLabel, dayMenuOptions, shownDayLabel } from './dayLabels';
