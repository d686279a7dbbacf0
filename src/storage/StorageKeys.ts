/**
 * Storage key strings, kept as literal types by `as const`.
 */
export const StorageKeys = {
  MY_COLLECTION: 'MY_COLLECTION',
  HISTORY: 'HISTORY',
} as const;
