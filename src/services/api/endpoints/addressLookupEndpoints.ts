/*
 * Looks up addresses by search terms and the details of one place through the backend. Both
 * operations await a token from `GoogleSessionToken` before they send their GET, so if that fails
 * the error reaches the caller and no request goes out.
 */
import { GoogleSessionToken } from '../placeSessionToken';
import type { AddressSearchResult, PlaceDetails } from '@/foundation/records/userRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import { coordinateQuery, type Coordinate } from './requestParts';

export const getSearchAddress =
  (client: VelkoraApiClient) =>
  async (terms: string, latitude?: Coordinate, longitude?: Coordinate) => {
    const sessionToken = await GoogleSessionToken.getToken();
    return client.get<AddressSearchResult>('address/search', {
      Terms: terms,
      ...coordinateQuery(latitude, longitude),
      GoogleSessionToken: sessionToken,
    });
  };

export const getGoogleAddressDetails = (client: VelkoraApiClient) => async (placeId: string) => {
  // The token travels as `sessiontoken` here but as `GoogleSessionToken` in the search, so the two
  // queries cannot share one key.
  const sessionToken = await GoogleSessionToken.getToken();
  // The maps vendor's document, relayed inside the backend's envelope like every answer.
  return client.get<PlaceDetails>('proxy/googleplaces_details', {
    placeid: placeId,
    language: 'en',
    sessiontoken: sessionToken,
  });
};
