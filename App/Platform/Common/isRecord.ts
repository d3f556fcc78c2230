/** An object that is neither null nor a list: a JSON object, a parameter bag, a message payload. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
