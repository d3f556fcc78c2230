export { JoinWarning, JOIN_WARNING_FADE_MS } from './JoinWarning';
