import type { ApiErrorBody } from '../Services/Api';

/** One entry of a JSON:API error list: usually `{id, title}`, sometimes a plain text. */
export type RequestErrorEntry = NonNullable<ApiErrorBody['errors']>[number];

/**
 * The error list of a failed request as the forms read it: an entry's `id`
 * names the form field it belongs to ("email", "company_name"), its `title`
 * is the text shown.
 */
export type RequestErrorList = readonly RequestErrorEntry[];
