import { createAddressBuilder, type LiteralPathValues } from '../../../Platform/Vessa';

/**
 * Fixed values the app itself puts into a path variable that span more than one segment.
 * They go in literally; every other value is encoded as one segment, so an id from a push
 * payload, a link or a QR code can never change which resource a request addresses.
 */
export const LITERAL_PATH_VALUES = Object.freeze({
  patchType: Object.freeze(['notifications/read']),
}) satisfies LiteralPathValues;

/** The address of a pattern for the params below the API base, or null when a required variable is missing. */
export const buildRouteAddress = createAddressBuilder(LITERAL_PATH_VALUES);
