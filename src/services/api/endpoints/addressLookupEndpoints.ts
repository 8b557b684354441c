import { GoogleSessionToken } from '../placeSessionToken';
import type {
  AddressSearchResult,
  PlaceDetails,
  ReverseGeocodeEntry,
} from '@/foundation/records/userRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';

type Coordinate = number | null | undefined;

/** Both coordinates with six decimals, or neither: a missing or zero one drops the pair. */
function coordinateQuery(latitude: Coordinate, longitude: Coordinate) {
  if (!latitude || !longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return {};
  }
  return { Lat: latitude.toFixed(6), Lng: longitude.toFixed(6) };
}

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
  const sessionToken = await GoogleSessionToken.getToken();
  // The maps vendor's document, relayed inside the backend's envelope like every answer.
  return client.get<PlaceDetails>('proxy/googleplaces_details', {
    placeid: placeId,
    language: 'en',
    sessiontoken: sessionToken,
  });
};

export const getReverseGeocode =
  (client: VelkoraApiClient) =>
  async (locationHash?: string, latitude?: Coordinate, longitude?: Coordinate) =>
    client.get<ReverseGeocodeEntry[]>('address/reverse_geocode', {
      LocationHash: locationHash,
      ...coordinateQuery(latitude, longitude),
    });
