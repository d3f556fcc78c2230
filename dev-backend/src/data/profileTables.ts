/**
 * The fixed profile tables as the server knows them: a user record stores a
 * company field as a position in its table, and a format as the key at the
 * position the update sends.
 */
export const PROFILE_TABLE_SIZES = {
  company_industry: 148,
  company_size: 10,
  company_revenue: 8,
} as const;

export const FORMAT_KEYS = {
  time_format: ['%H:%M', '%I:%M %p'],
  date_format: ['%-d.%-m.%Y', '%-m.%-d.%Y'],
} as const;

/** The position an update sends for "no format". */
export const NO_FORMAT = -1;
