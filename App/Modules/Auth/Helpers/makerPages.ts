/*
 * Builds the https addresses of the terms, privacy and support pages, reading the configured host
 * at each call.
 */
import { AppConfig } from '../../../Config/AppConfig';

/**
 * Trailing slashes go because each path brings its own: " Mail.Example/ " becomes "mail.example".
 */
const host = (value: string | undefined): string => (value ?? '').trim().toLowerCase().replace(/\/+$/, '');

export const TERMS_PATH = '/attendee-terms';
export const PRIVACY_PATH = '/privacy-notice';
export const SUPPORT_PATH = '/en/kb-tickets/new';

export const termsOfUseUrl = (): string => `https://${host(AppConfig.MAKER_SITE_HOST)}${TERMS_PATH}`;
export const privacyPolicyUrl = (): string => `https://${host(AppConfig.MAKER_SITE_HOST)}${PRIVACY_PATH}`;
export const contactSupportUrl = (): string => `https://${host(AppConfig.HELP_CENTRE_HOST)}${SUPPORT_PATH}`;
