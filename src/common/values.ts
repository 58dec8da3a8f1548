// The "is set" and "as text" readings of a loose value (a stored key, a query, a reply field).

/** A value that is set: not the empty text, null or undefined. */
export const isSet = (v: unknown): boolean => v !== '' && v !== null && v !== undefined

/** The value as text; "" when it is not set. */
export const asText = (v: unknown): string => (isSet(v) ? String(v) : '')
