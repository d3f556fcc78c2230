// One implementation serves the header kit and the keyboard helpers.
export { useIsInsideModal } from '../Keyboard/useIsInsideModal';
