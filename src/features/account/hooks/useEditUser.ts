import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/services/api/ApiContext';
import { useAppDispatch } from '../../../foundation/store/hooks';
import { setUser } from '../../../foundation/store/userSlice';
import type { EditUserFields } from '../../../services/api/endpoints/userEndpoints';
import type { WireId } from '@/foundation/records/orderRecords';
import { useLogError } from '../../../services/logging/useLogError';

export type EditOutcome = { ok: true } | { ok: false; error: unknown } | { ok: 'busy' };

/** Saves the profile: one request per press sequence, its answer stored as the user. */
export function useEditUser() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const report = useLogError();
  const [saving, setSaving] = useState(false);
  // Set at the press itself, so a second press in the same tick finds it taken.
  const running = useRef(false);

  const save = useCallback(
    async (userId: WireId, fields: EditUserFields): Promise<EditOutcome> => {
      if (running.current || !api) return { ok: 'busy' };
      running.current = true;
      setSaving(true);
      try {
        dispatch(setUser(await api.editUser(userId, fields)));
        return { ok: true };
      } catch (error) {
        void report(api, error, 'editUser');
        return { ok: false, error };
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [api, dispatch, report],
  );

  return { saving, save };
}
