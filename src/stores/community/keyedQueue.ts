/** Runs the jobs of one key one after the other, in the order they came; other keys run freely. */
export interface KeyedQueue {
  run(key: string, job: () => Promise<void>): Promise<void>;
}

export function createKeyedQueue(): KeyedQueue {
  const tails = new Map<string, Promise<void>>();
  return {
    run(key, job) {
      const next = (tails.get(key) ?? Promise.resolve()).then(job);
      tails.set(key, next);
      return next.finally(() => {
        if (tails.get(key) === next) tails.delete(key);
      });
    },
  };
}
