/**
 * Development defaults of the build keys (buildDefaults.json, shared with
 * app.config.ts). A real build sets each key through an `EXPO_PUBLIC_<KEY>`
 * environment variable at build time. Besides the documented keys:
 * SOCKET_SCHEME ("wss" in every real build; "ws" only for the loopback
 * development back end), E2E_RUNNING ("1" for runs of an automated UI driver),
 * LAUNCH_ARGUMENTS (a JSON object handed over by such a driver) and
 * UPDATE_LABEL (the bundle's label, to recognise an installed update),
 * MAKER_SITE_HOST (the maker's web site: terms and privacy pages),
 * PASSWORD_RESET_HOST / PASSWORD_RESET_SANDBOX_HOST (the password-reset page of
 * production builds / of every other build) and PASSWORD_RESET_RETURN_PATH (the
 * path of the app link through which that page hands the session back),
 * CALENDAR_ADD_BY_URL_HOST (the public web calendar whose add-by-address page
 * subscribes to the calendar feed on Android and the web),
 * STREAM_START_IMAGE_URL / STREAM_END_IMAGE_URL (the pictures a stream provider
 * that takes them shows before and after the stream).
 */
import defaults from './buildDefaults.json';

export const buildDefaults = defaults;

export type BuildKey = keyof typeof defaults;
export type BuildKeys = { [K in BuildKey]: string };
