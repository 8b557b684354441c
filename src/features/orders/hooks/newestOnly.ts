/**
 * Applies only the newest of a series of answers: a run asked for before a newer one settles
 * without applying its value. Failures reach the caller either way, for logging.
 */
export function createNewestOnly<T>(apply: (value: T) => void) {
  let newest = 0;
  return async function run(request: () => Promise<T>): Promise<void> {
    const ticket = ++newest;
    const value = await request();
    if (ticket === newest) apply(value);
  };
}
