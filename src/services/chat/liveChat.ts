import { AppConfig } from '@/foundation/config/AppConfig';
import { localization } from '@/foundation/localization/Localization';
import { getBuildNumber } from '@/foundation/ui/utils';
import * as Alerts from '@/platform/alerts';
import * as LiveChat from '@/platform/liveChat';
import type { VelkoraApi } from '../api/createVelkoraApi';
import type { Order } from '@/foundation/records/orderRecords';
import type { Address, User } from '@/foundation/records/userRecords';
import { PubNubNotifications } from '../push/PubNubNotifications';
import { sendGreetingOnce } from './chatGreeting';

/** What the chat needs of the api object. */
export type ChatApi = Pick<VelkoraApi, 'editUser' | 'getUserOrderHistory'>;

/** The valid address, a saved one or the GPS-only record of a hash and a description. */
export type ChatAddress = Partial<
  Pick<Address, 'Id' | 'LocationHash' | 'Addressnic' | 'Addressline'>
>;

export type ChatUserMetadata = {
  userId?: number | null;
  locationHash?: string | null;
  addressId?: string | null;
  addressNickname?: string | null;
  addressLine?: string | null;
  currentOrder?: string | null;
  lastOrder?: string | null;
};

const CHAT_THEME_NAME = 'VelkoraDeliveryTheme.plist';
const ignore = () => undefined;

// Each login and logout starts a new chat session; a restore id is saved only for the session
// that was current when the chat generated it.
let chatSession = 0;

/** The user's page in the service's back office. */
export const userDetailUrl = (userId: number | string): string =>
  `${AppConfig.velkora.velkoraApi}/orvastine/user/userdetail?userId=${userId}`;

/** Starts the chat SDK; hands it the device's push token when the push layer already has one. */
export function loadFreshchat(): void {
  const { id, key, domain } = AppConfig.freshchat;
  LiveChat.init({
    appId: id,
    appKey: key,
    domain,
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: true,
    gallerySelectionEnabled: true,
    showNotificationBanner: true,
    notificationSoundEnabled: true,
    themeName: CHAT_THEME_NAME,
  });
  const token = PubNubNotifications.getPushToken()?.token;
  if (token) LiveChat.setPushRegistrationToken(token);
}

/** Tells the chat who is logged in, greets a new user once, and keeps the chat's restore id. */
export async function setFreshchatUser(user: User, api: ChatApi): Promise<void> {
  const session = ++chatSession;
  // A listener left by an earlier login would save that user's restore id to this account.
  LiveChat.removeRestoreIdListeners();

  LiveChat.setUser({
    firstName: user.FirstName,
    lastName: user.LastName,
    email: user.Email,
    phoneCountryCode: user.CountryPhoneCode ? `+${user.CountryPhoneCode}` : undefined,
    phone: user.RawPhoneNumber,
  });
  LiveChat.setUserProperties({ UserDetail: userDetailUrl(user.Id) });
  LiveChat.identifyUser(String(user.Id), user.FreshchatId || null);

  try {
    await sendGreetingOnce(user.Id);
  } catch {
    // the restore id still matters when the greeting could not go
  }
  if (session !== chatSession || user.FreshchatId) return;
  LiveChat.addRestoreIdListener(() => {
    saveRestoreId(session, user.Id, api).catch(ignore);
  });
}

async function saveRestoreId(session: number, userId: number, api: ChatApi): Promise<void> {
  if (session !== chatSession) return;
  const { externalId, restoreId } = await LiveChat.getUser();
  if (session !== chatSession || !restoreId) return;
  // The chat's user must still be this login's user.
  if (externalId && externalId !== String(userId)) return;
  LiveChat.identifyUser(externalId || String(userId), restoreId);
  await api.editUser(userId, { freshchatId: restoreId });
  if (session === chatSession) LiveChat.removeRestoreIdListeners();
}

/** Sets the chat's user properties; absent values are left out. */
export async function updateFreshchatUserMetadata(metadata: ChatUserMetadata): Promise<void> {
  const properties: Record<string, string> = {};
  const put = (name: string, value: string | null | undefined) => {
    if (value !== undefined && value !== null) properties[name] = value;
  };
  // A guest has no back-office page.
  put('UserDetail', metadata.userId ? userDetailUrl(metadata.userId) : undefined);
  put('app_version', getBuildNumber());
  put('HashLocation', metadata.locationHash);
  put('AddressId', metadata.addressId);
  put('AddressNIC', metadata.addressNickname);
  put('AddressLine', metadata.addressLine);
  put('CurrentOrder', metadata.currentOrder);
  put('LastOrder', metadata.lastOrder);
  LiveChat.setUserProperties(properties);
}

/** The chat forgets its user; a restore id generated after this is saved nowhere. */
export function resetFreshchatUser(): void {
  chatSession++;
  LiveChat.removeRestoreIdListeners();
  LiveChat.resetUser();
}

function phoneOnlyMessage(): string {
  const key = 'live_chat_phone_only';
  const text = localization.displayLabel(key);
  if (text && text !== key) return text;
  return localization.getSelectedLocale() === 'ko'
    ? '1:1 문의는 휴대폰 앱에서 이용하실 수 있습니다.'
    : 'Live chat is available in the phone app.';
}

function orderReference(order: Order | undefined): string | undefined {
  return order?.OrderReference || undefined;
}

/** Refreshes the chat's properties for this user and address, then shows its FAQ screen. */
export async function showFreshchat(
  api: ChatApi | null | undefined,
  user?: User | null,
  validAddress?: ChatAddress | null,
): Promise<void> {
  if (!LiveChat.isAvailable) {
    Alerts.showAlert(localization.displayLabel('live_chat_title'), phoneOnlyMessage());
    return;
  }
  let history: Order[] | undefined;
  if (user?.Id && api) {
    try {
      const answer = await api.getUserOrderHistory(user.Id, {
        includeDeliveries: true,
        skip: 0,
        take: 2,
      });
      history = Array.isArray(answer) ? answer : undefined;
    } catch {
      history = undefined;
    }
  }
  try {
    await updateFreshchatUserMetadata({
      userId: user?.Id,
      locationHash: validAddress?.LocationHash,
      addressId: validAddress?.Id ? String(validAddress.Id) : undefined,
      addressNickname: validAddress?.Addressnic,
      addressLine: validAddress?.Addressline,
      currentOrder: orderReference(history?.[0]),
      lastOrder: orderReference(history?.[1]),
    });
  } catch {
    // the FAQ screen opens all the same
  }
  LiveChat.showFAQs();
}
