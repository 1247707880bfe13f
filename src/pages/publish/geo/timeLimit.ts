/** What a query rejects with when it has not answered within its time limit. */
export const TIME_LIMIT_PASSED = 'TIME_LIMIT_PASSED';

/**
 * Settles as `work` does, or rejects with `TIME_LIMIT_PASSED` once `ms` have passed; an answer that
 * comes later is dropped.
 */
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(TIME_LIMIT_PASSED), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}
