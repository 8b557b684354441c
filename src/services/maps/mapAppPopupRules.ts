import { openExternalUrl } from '@/platform/externalLinks';
import { decodeLocationHash, type LocationHash } from '../location/geohash';
import type { MapPoint } from './mapRegion';
import {
  getGoogleMapUrl,
  getKakaoMapDeepLink,
  getKakaoMapUrl,
  getNaverMapDeepLink,
  getNaverMapUrl,
  isMapLink,
} from './mapLinks';

export type MapApp = 'google' | 'kakao' | 'naver';

/** The app address and, where there is one, the web page to open when the app is missing. */
export type MapAppLinks = Record<MapApp, { url: string; fallbackUrl?: string }>;

const ORIGIN: MapPoint = { latitude: 0, longitude: 0 };

/** The hash when it is a non-empty text, else the location, else 0, 0. */
export function popupPoint(geoHash: LocationHash | null | undefined, location?: MapPoint | null) {
  if (typeof geoHash === 'string' && geoHash !== '') {
    try {
      return decodeLocationHash(geoHash);
    } catch {
      // Server records carry valid hashes; a broken one must not take the popup down.
    }
  }
  if (location) return { latitude: location.latitude, longitude: location.longitude };
  return ORIGIN;
}

export function mapAppLinks({ latitude, longitude }: MapPoint, title: string): MapAppLinks {
  return {
    google: { url: getGoogleMapUrl(latitude, longitude) },
    kakao: {
      url: getKakaoMapDeepLink(latitude, longitude),
      fallbackUrl: getKakaoMapUrl(latitude, longitude, title),
    },
    naver: {
      url: getNaverMapDeepLink(latitude, longitude, title),
      fallbackUrl: getNaverMapUrl(latitude, longitude, title),
    },
  };
}

const openMapLink = async (url: string) => {
  if (!isMapLink(url)) throw new Error('Not a map link');
  await openExternalUrl(url);
};

/** Opens the app address; only once that failed, the web page. Failures end quietly. */
export async function openMapApp({ url, fallbackUrl }: MapAppLinks[MapApp]): Promise<void> {
  try {
    await openMapLink(url);
  } catch {
    if (!fallbackUrl) return;
    await openMapLink(fallbackUrl).catch(() => undefined);
  }
}
