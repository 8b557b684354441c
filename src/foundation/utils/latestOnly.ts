/**
 * Lets only the newest of a series of requests through: each call wraps one promise, and an
 * answer (or failure) arriving after a newer call has started is never applied.
 */
export function createLatestOnly() {
  let newest = 0;
  return function latestOnly<T>(promise: Promise<T>): Promise<T> {
    const ticket = ++newest;
    return new Promise<T>((resolve, reject) => {
      promise.then(
        (value) => {
          if (ticket === newest) resolve(value);
        },
        (error: unknown) => {
          if (ticket === newest) reject(error);
        },
      );
    });
  };
}
