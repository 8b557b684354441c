/*
 * Starts two overlapping calls on one latestOnly function, settles them by hand, and checks that
 * the second call alone decides what gets through.
 */
import { createLatestOnly } from './latestOnly';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('createLatestOnly', () => {
  it('lets only the newest answer through, whatever order they arrive in', async () => {
    const latestOnly = createLatestOnly();
    const older = deferred<string>();
    const newer = deferred<string>();
    const applied: string[] = [];
    // Not awaited, because an overtaken call's promise stays pending for good.
    void latestOnly(older.promise).then((value) => applied.push(value));
    const last = latestOnly(newer.promise).then((value) => applied.push(value));
    newer.resolve('new');
    await last;
    older.resolve('old');
    await older.promise;
    // A value let through would reach `applied` one microtask after the older promise settles, so
    // this extra turn lets it show up before the check.
    await Promise.resolve();
    expect(applied).toEqual(['new']);
  });

  it('passes on the newest failure and drops an overtaken one', async () => {
    const latestOnly = createLatestOnly();
    const older = deferred<string>();
    const failed = jest.fn();
    void latestOnly(older.promise).catch(failed);
    const newest = latestOnly(Promise.reject(new Error('down')));
    older.reject(new Error('old'));
    await expect(newest).rejects.toThrow('down');
    expect(failed).not.toHaveBeenCalled();
  });
});
