import { getStoreSettings } from '@/foundation/config/storeAddresses';
import { AppConfig } from '@/foundation/config/AppConfig';
import { VELKORA_GOOGLEMAPS_APIKEY } from '@/foundation/config/AppConstants';
import { decodeLocationHash, type LocationHash } from '../location/geohash';

const STATIC_MAP_ORIGIN = 'https://maps.googleapis.com';
const GOOGLE_MAP_ORIGIN = 'https://www.google.com';
const KAKAO_MAP_ORIGIN = 'https://map.kakao.com';
const NAVER_MAP_ORIGIN = 'https://map.naver.com';

/** The path on the content-delivery network; paths begin with a slash. */
export function getCloudAssetUrl(path: string): string {
  return `${AppConfig.cdn.prefix}${path}`;
}

const BRANCH_MARKER_URL = getCloudAssetUrl('/includes/dist/images/maps/marker-restaurant.png');
const CUSTOMER_MARKER_URL = getCloudAssetUrl('/includes/dist/images/maps/marker-customer.png');

const EXPONENT_FORM = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * The shortest decimal that reads back as the same number, never in exponent form:
 * 37.5, 127, -0.0000001, 0 for zero.
 */
export function formatCoordinate(value: number): string {
  const shortest = String(value);
  const parts = EXPONENT_FORM.exec(shortest);
  if (!parts) return shortest;
  const [, sign, whole, fraction = '', exponent] = parts;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

const pair = (latitude: number, longitude: number) =>
  `${formatCoordinate(latitude)},${formatCoordinate(longitude)}`;

const staticMarker = (iconUrl: string, hash: LocationHash) => {
  const { latitude, longitude } = decodeLocationHash(hash);
  return `&markers=size:small%7Canchor:bottomcenter%7Cicon:${iconUrl}%7C${pair(latitude, longitude)}`;
};

/** The maps vendor's static map picture of a branch and, optionally, a customer. */
export function generateStaticGoogleMapUrl(
  size: { height: number; width: number },
  branchHash: LocationHash,
  customerHash?: LocationHash,
): string {
  const customer = customerHash ? staticMarker(CUSTOMER_MARKER_URL, customerHash) : '';
  return (
    `${STATIC_MAP_ORIGIN}/maps/api/staticmap?&size=${formatCoordinate(size.width)}x${formatCoordinate(size.height)}` +
    `${staticMarker(BRANCH_MARKER_URL, branchHash)}${customer}&key=${VELKORA_GOOGLEMAPS_APIKEY}`
  );
}

export function getGoogleMapUrl(latitude: number, longitude: number): string {
  return `${GOOGLE_MAP_ORIGIN}/maps/search/?api=1&query=${pair(latitude, longitude)}`;
}

export function getKakaoMapUrl(latitude: number, longitude: number, title: string): string {
  return `${KAKAO_MAP_ORIGIN}/link/map/${encodeURIComponent(title)},${pair(latitude, longitude)}`;
}

export function getKakaoMapDeepLink(latitude: number, longitude: number): string {
  return `kakaomap://look?p=${pair(latitude, longitude)}`;
}

export function getNaverMapUrl(latitude: number, longitude: number, title: string): string {
  return (
    `${NAVER_MAP_ORIGIN}/v5/?lat=${formatCoordinate(latitude)}&lng=${formatCoordinate(longitude)}` +
    `&title=${encodeURIComponent(title)}`
  );
}

export function getNaverMapDeepLink(latitude: number, longitude: number, title: string): string {
  const name = encodeURIComponent(title.replace(/ /g, '_'));
  return (
    `nmap://place?lat=${formatCoordinate(latitude)}&lng=${formatCoordinate(longitude)}` +
    `&name=${name}&appname=${getStoreSettings().androidPackage}`
  );
}

const MAP_LINK_SCHEMES = /^(kakaomap|nmap|https?):\/\//i;

/** Only the two map apps' schemes and web pages are handed to the link opener. */
export function isMapLink(url: string): boolean {
  return MAP_LINK_SCHEMES.test(url);
}
