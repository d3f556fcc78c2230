/** The query stale time in milliseconds, as decimal text; read at start by sandbox builds only. */
export const STALE_TIME_STORAGE_KEY = 'staleTime';
