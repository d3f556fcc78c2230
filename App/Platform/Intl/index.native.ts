/* eslint-disable @typescript-eslint/no-require-imports -- polyfills are loaded in order, on demand */
import type { IntlLayer } from './types';

let installed = false;

// Each polyfill entry applies itself only where the engine lacks that piece.
export const IntlSupport: IntlLayer = {
  install() {
    if (installed) return;
    installed = true;
    require('@formatjs/intl-getcanonicallocales/polyfill.js');
    require('@formatjs/intl-locale/polyfill.js');
    require('@formatjs/intl-listformat/polyfill.js');
    require('@formatjs/intl-listformat/locale-data/en.js');
    require('@formatjs/intl-pluralrules/polyfill.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-numberformat/polyfill.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-relativetimeformat/polyfill.js');
    require('@formatjs/intl-relativetimeformat/locale-data/en.js');
    require('@formatjs/intl-datetimeformat/polyfill.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
  },
};
