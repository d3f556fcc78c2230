import type { IntlLayer } from './types';

// Browsers ship complete international formatting and the time-zone database.
export const IntlSupport: IntlLayer = { install: () => undefined };
