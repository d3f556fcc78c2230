import { AppConfig } from '../../../../Config/AppConfig';
import type { BuildKeys } from '../../../../Config/buildDefaults';
import type { HeaderMap } from './types';

export const ORGANIZATION_SLUG_HEADER = 'quilto-organization-slug';

export interface HeaderDefinitions {
  v4: Readonly<HeaderMap>;
}

type HeaderBuildKeys = Pick<BuildKeys, 'IS_WHITE_LABEL' | 'ORGANIZATION_SLUG'>;

export function buildHeaderDefinitions(keys: HeaderBuildKeys): HeaderDefinitions {
  const v4: HeaderMap = {
    'Cache-Control': 'no-store',
    Accept: 'application/vnd.quilto.v4+json',
  };
  // Same rule as `isWhiteLabel`, applied to the keys handed in.
  if (keys.IS_WHITE_LABEL === '1') v4[ORGANIZATION_SLUG_HEADER] = keys.ORGANIZATION_SLUG;
  return { v4: Object.freeze(v4) };
}

/** The header sets of this build. */
export const headerDefinitions: HeaderDefinitions = buildHeaderDefinitions(AppConfig);
