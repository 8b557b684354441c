/*
 * Reads reels, service areas, search suggestions, banners, cuisines and tags. Each call is a
 * single GET whose result is handed back as the client gives it. Parameter spelling differs
 * between endpoints (`LocationHash`, `destination_location_hash`), so a key can't be copied from
 * one to another.
 */
import type {
  ContentReelsReply,
  SearchTermsReply,
  ServiceAreaInfo,
} from '@/foundation/records/userRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import { REPEATED_LIST_KEYS, selectedLocale } from './requestParts';

export type ContentReelsFields = {
  addressId?: number | string;
  locationHash?: string;
  isPickup?: boolean;
  maxRadius?: number;
};

/**
 * The locale is read at call time, so a language change applies from the next call; before the
 * first load it is an empty string.
 */
export const getContentReels =
  (client: VelkoraApiClient) =>
  async ({ addressId, locationHash, isPickup, maxRadius }: ContentReelsFields) =>
    client.get<ContentReelsReply>('content_reels', {
      Language: selectedLocale(),
      AddressId: addressId,
      LocationHash: locationHash,
      PickupOption: isPickup,
      MaxRadius: maxRadius,
    });

export const getAvailableServiceArea = (client: VelkoraApiClient) => async () =>
  client.get<ServiceAreaInfo>('available_service_area', { Language: selectedLocale() });

export const getAutocompleteSuggestions =
  (client: VelkoraApiClient) => async (searchTerm: string, locationHash: string) =>
    client.get<SearchTermsReply>('suggestion/autocomplete', {
      SearchTerm: searchTerm,
      LocationHash: locationHash,
    });

/**
 * The record's keys are passed on as given, and a list repeats its key: Types with home and pickup
 * becomes Types=home&Types=pickup.
 */
export const getBanners = (client: VelkoraApiClient) => async (query?: Record<string, unknown>) =>
  client.get<unknown>('banner', query, REPEATED_LIST_KEYS);

export const getCuisines =
  (client: VelkoraApiClient) => async (destinationLocationHash?: string, isPickup?: boolean) =>
    client.get<unknown>('cuisine', {
      destination_location_hash: destinationLocationHash,
      pickup_option: isPickup,
    });

export const getTags = (client: VelkoraApiClient) => async () => client.get<unknown>('tag');
