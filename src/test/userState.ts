import { makeStore, type RootState } from '../foundation/store/store';

/** The user slice as a fresh start has it, with the given fields over it (`userInfo`: signed in). */
export const userState = (fields: Partial<RootState['user']>): RootState['user'] => ({
  ...makeStore().getState().user,
  ...fields,
});
