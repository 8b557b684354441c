/**
 * Lets only the newest of overlapping requests through: each call wraps a promise, and its
 * result (or failure) arrives only if no later call was made in the meantime; an overtaken
 * one never settles.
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
