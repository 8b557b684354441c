// Web: the chat SDK exists only in the phone apps. Nothing opens here; callers check
// `isAvailable` and tell the person so.
import type { LiveChat } from './types';

export type * from './types';

const nothing = () => undefined;

export const isAvailable: LiveChat['isAvailable'] = false;
export const init: LiveChat['init'] = nothing;
export const setPushRegistrationToken: LiveChat['setPushRegistrationToken'] = nothing;
export const setUser: LiveChat['setUser'] = nothing;
export const setUserProperties: LiveChat['setUserProperties'] = nothing;
export const identifyUser: LiveChat['identifyUser'] = nothing;
export const sendMessage: LiveChat['sendMessage'] = nothing;
export const addRestoreIdListener: LiveChat['addRestoreIdListener'] = nothing;
export const removeRestoreIdListeners: LiveChat['removeRestoreIdListeners'] = nothing;
export const getUser: LiveChat['getUser'] = async () => ({});
export const resetUser: LiveChat['resetUser'] = nothing;
export const showFAQs: LiveChat['showFAQs'] = nothing;
export const showConversations: LiveChat['showConversations'] = nothing;
export const isLiveChatNotification: LiveChat['isLiveChatNotification'] = async () => false;
export const handleNotification: LiveChat['handleNotification'] = nothing;
