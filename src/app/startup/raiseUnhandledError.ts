/**
 * Throws outside the current call, so the error reaches the platform's global handler (and the
 * error tracker hooked into it) as an unhandled error.
 */
export function raiseUnhandledError(error: Error): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
