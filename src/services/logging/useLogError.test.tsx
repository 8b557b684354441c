/*
 * Checks that reports carry the user id found in the store: one goes out as a guest, then a user
 * is put into the store and a second follows through the same mounted hook. A fake api collects
 * the records.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreProvider } from '../../foundation/store/StoreProvider';
import { makeStore } from '../../foundation/store/store';
import { setUser } from '../../foundation/store/userSlice';
import type { User } from '@/foundation/records/userRecords';
import type { ErrorLogRecord } from './ErrorLogRecord';
import type { ErrorLogApi } from './logError';
import { useLogError } from './useLogError';

describe('useLogError', () => {
  it('reports under the id of whoever is logged in at the time', async () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    const postErrorLog = jest.fn(async (_record: ErrorLogRecord) => undefined);
    const api: ErrorLogApi = { postErrorLog };
    const { result } = renderHook(() => useLogError(), { wrapper });

    await result.current(api, new Error('as guest'), 'getBranch');
    act(() => {
      store.dispatch(setUser({ Id: 42 } as User));
    });
    // `result.current` must be read again: the new id gives a new callback, and one kept from
    // before the dispatch would still report undefined.
    await result.current(api, new Error('as user'), 'getBranch');

    expect(postErrorLog.mock.calls.map(([record]) => record.userId)).toEqual([undefined, 42]);
  });
});
