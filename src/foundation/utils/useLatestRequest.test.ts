/*
 * Plays short scripts of starts, answers, failures, cancels and unmounts against the hook, then
 * compares how each run ended, which signals were aborted and what isLoading read along the way.
 * The table cases go through `play`, which holds each request open until a later step settles it
 * by name. The last two tests call the hook directly: one starts a run after unmounting, the other
 * aborts a real fetch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { startSilentServer } from '../../test/scriptedServer';
import { useLatestRequest, type LatestRun } from './useLatestRequest';

type Step = ['start', string] | ['answer', string] | ['fail', string] | ['cancel'] | ['unmount'];

/** A request whose answer the test gives, keeping the signal it was handed. */
function scriptedRequests() {
  // Keyed by request name, so a script must use each name once: a second start under the same name
  // would replace the entry, and the first request could no longer be settled.
  const requests = new Map<
    string,
    { signal: AbortSignal; resolve: (v: string) => void; reject: (e: Error) => void }
  >();
  // A promise's executor runs synchronously, so the entry is in the map as soon as the hook calls
  // the request, before a later step looks it up.
  const make = (name: string) => (signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => requests.set(name, { signal, resolve, reject }));
  return { requests, make };
}

async function play(steps: Step[]) {
  const hook = renderHook(() => useLatestRequest());
  const { requests, make } = scriptedRequests();
  const outcomes: Record<string, LatestRun<string> | { status: 'failed'; message: string }> = {};
  const loading: boolean[] = [];
  let unmounted = false;
  for (const step of steps) {
    // The async act lets promise callbacks and state updates finish, so isLoading below is read
    // after the redraw that this step caused.
    await act(async () => {
      if (step[0] === 'start') {
        const name = step[1];
        // The run's promise is neither awaited nor returned: act would otherwise wait for an
        // answer that only a later step gives.
        hook.result.current.run(make(name)).then(
          (outcome) => (outcomes[name] = outcome),
          (error: Error) => (outcomes[name] = { status: 'failed', message: error.message }),
        );
      } else if (step[0] === 'answer') requests.get(step[1])!.resolve(`${step[1]}-answer`);
      else if (step[0] === 'fail') requests.get(step[1])!.reject(new Error(`${step[1]} broke`));
      else if (step[0] === 'cancel') hook.result.current.cancel();
      else {
        hook.unmount();
        unmounted = true;
      }
    });
    // One entry for each step while mounted. After an unmount the hook's last result no longer
    // changes, so the script start, unmount, answer records just [true].
    if (!unmounted) loading.push(hook.result.current.isLoading);
  }
  // Read once the script is over. A run that finished keeps `false` even when another starts
  // later, because the hook has already let go of its controller.
  const aborted = Object.fromEntries([...requests].map(([name, r]) => [name, r.signal.aborted]));
  return { outcomes, loading, aborted };
}

const done = (value: string) => ({ status: 'done', value });
const overtaken = { status: 'overtaken' };

describe('useLatestRequest', () => {
  it.each<[string, Step[], Record<string, unknown>, Record<string, boolean>, boolean[]]>([
    [
      'two runs in order both finish',
      [
        ['start', 'a'],
        ['answer', 'a'],
        ['start', 'b'],
        ['answer', 'b'],
      ],
      { a: done('a-answer'), b: done('b-answer') },
      { a: false, b: false },
      [true, false, true, false],
    ],
    [
      'out of order, the older answer is overtaken and its request aborted',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['answer', 'b'],
        ['answer', 'a'],
      ],
      { a: overtaken, b: done('b-answer') },
      { a: true, b: false },
      [true, true, false, false],
    ],
    [
      'an overtaken run that fails settles as overtaken, not as a failure',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['fail', 'a'],
        ['answer', 'b'],
      ],
      { a: overtaken, b: done('b-answer') },
      { a: true, b: false },
      [true, true, true, false],
    ],
    [
      'the newest run fails with its own failure',
      [
        ['start', 'a'],
        ['fail', 'a'],
      ],
      { a: { status: 'failed', message: 'a broke' } },
      { a: false },
      [true, false],
    ],
    [
      'a cancelled run settles as overtaken and stops loading',
      [['start', 'a'], ['cancel'], ['answer', 'a']],
      { a: overtaken },
      { a: true },
      [true, false, false],
    ],
    [
      'unmounting during a run settles it as overtaken and aborts it',
      [['start', 'a'], ['unmount'], ['answer', 'a']],
      { a: overtaken },
      { a: true },
      [true],
    ],
  ])('%s', async (_case, steps, outcomes, aborted, loading) => {
    const played = await play(steps);
    expect(played.outcomes).toEqual(outcomes);
    expect(played.aborted).toEqual(aborted);
    expect(played.loading).toEqual(loading);
  });

  it('a run started after unmounting settles as overtaken without sending', async () => {
    const hook = renderHook(() => useLatestRequest());
    const run = hook.result.current.run;
    hook.unmount();
    const request = jest.fn(() => Promise.resolve('late'));
    await expect(run(request)).resolves.toEqual(overtaken);
    // The hook looks at its mounted flag before it calls the request, so nothing is sent.
    expect(request).not.toHaveBeenCalled();
  });

  it('aborts the overtaken request on the wire', async () => {
    const silent = await startSilentServer();
    try {
      const hook = renderHook(() => useLatestRequest());
      // Holds the fetch's own promise: the run around it settles as overtaken and would not show
      // the AbortError.
      let first: Promise<unknown> | undefined;
      await act(async () => {
        void hook.result.current.run((signal) => {
          first = fetch(`${silent.url}/a`, { signal });
          return first;
        });
      });
      await act(async () => {
        void hook.result.current.run(() => Promise.resolve('b'));
      });
      await expect(first).rejects.toMatchObject({ name: 'AbortError' });
    } finally {
      // Runs in `finally` so that a failed expectation does not leave the server open.
      await silent.close();
    }
  });
});
