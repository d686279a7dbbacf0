/** Numbers the requests of one kind, so that an answer a newer request has superseded is dropped. */
export interface RequestCounter {
  /** Starts a newer request and gives its number. */
  next(): number;
  /** The number of the latest request. */
  current(): number;
  isCurrent(request: number): boolean;
}

export function createRequestCounter(): RequestCounter {
  let latest = 0;
  return {
    next: () => ++latest,
    current: () => latest,
    isCurrent: (request) => request === latest,
  };
}
