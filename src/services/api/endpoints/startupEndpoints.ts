import type { Order, WireId } from '@/foundation/records/orderRecords';
import type {
  Address,
  AddressCreateRequest,
  AddressesReply,
  AlertsReply,
  LabelsReply,
  OrderHistoryQuery,
  ReverseGeocodeEntry,
  Setting,
  SettingsReply,
  TokenCheckReply,
} from '@/foundation/records/userRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import {
  coordinateQuery,
  REPEATED_LIST_KEYS,
  segment,
  selectedLocale,
  type Coordinate,
} from './requestParts';

// The makers the app calls before its first screen (settings, session, labels, addresses,
// the home screen's orders and alerts, the error log): bound as the api object is made. Every
// other maker loads with the endpoint bundle at its first call.

export { postErrorLog } from './logEndpoints';

/** The label set asks for its own language, whatever locale is selected at the time. */
export const getLabels = (client: VelkoraApiClient) => async (language: string) =>
  client.get<LabelsReply>(
    'metadata/label',
    { skip: 0, take: 999, app_version: 'tandel' },
    { headers: { language } },
  );

/** Completes with the reply's `Settings` alone; undefined when the reply has none. */
export const getSettings =
  (client: VelkoraApiClient) =>
  async (names: string | readonly string[]): Promise<Setting[] | undefined> => {
    const reply = await client.get<SettingsReply | undefined>(
      'setting',
      { name: names },
      REPEATED_LIST_KEYS,
    );
    return reply?.Settings ?? undefined;
  };

export const getUserFromToken = (client: VelkoraApiClient) => async (token: string) =>
  client.get<TokenCheckReply>(`user/access_token/${segment(token)}`);

export const getUserOrderHistory =
  (client: VelkoraApiClient) => async (userId: WireId, query: OrderHistoryQuery) =>
    client.get<Order[]>(`user/${segment(userId)}/order_history`, query);

export const getUserAddress = (client: VelkoraApiClient) => async (userId: WireId) =>
  client.get<AddressesReply>(`user/${segment(userId)}/address`);

export type AddressFields = {
  nickname: string;
  addressLine: string;
  details: string;
  type: string;
  notes: string;
};

export type CreateAddressFields = AddressFields & {
  locationHash: string;
  /** True when left out. */
  checkNickname?: boolean;
};

// At start-up too: the address loader moves a guest's address to the account it belongs to.
export const createUserAddress =
  (client: VelkoraApiClient) => async (userId: WireId, fields: CreateAddressFields) => {
    const body: AddressCreateRequest = {
      LocationHash: fields.locationHash,
      Addressnic: fields.nickname,
      Addressline: fields.addressLine,
      AddressDetail: fields.details,
      Icon: fields.type,
      CheckNickname: fields.checkNickname ?? true,
      Notes: fields.notes,
    };
    return client.post<Address>(`user/${segment(userId)}/address`, body);
  };

export type AlertsFields = {
  addressId?: number | string;
  locationHash?: string;
};

export const getAlerts = (client: VelkoraApiClient) => async (fields?: AlertsFields) =>
  client.get<AlertsReply>('alert', {
    addressId: fields?.addressId,
    locationHash: fields?.locationHash,
    language: selectedLocale(),
  });

// The home screen names a guest's position by it.
export const getReverseGeocode =
  (client: VelkoraApiClient) =>
  async (locationHash?: string, latitude?: Coordinate, longitude?: Coordinate) =>
    client.get<ReverseGeocodeEntry[]>('address/reverse_geocode', {
      LocationHash: locationHash,
      ...coordinateQuery(latitude, longitude),
    });
