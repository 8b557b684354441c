import {
  formatCoordinate,
  generateStaticGoogleMapUrl,
  getCloudAssetUrl,
  getGoogleMapUrl,
  getKakaoMapDeepLink,
  getKakaoMapUrl,
  getNaverMapDeepLink,
  getNaverMapUrl,
  isMapLink,
} from './mapLinks';

// Values of settings.example.json, which the tests build with.
const CDN = 'http://127.0.0.1:8787/cdn';
const KEY = 'AIzaLocalStandInMapsKey0000000000000000';
const APP = 'com.example.velkora';

const BRANCH_ICON = `${CDN}/includes/dist/images/maps/marker-restaurant.png`;
const CUSTOMER_ICON = `${CDN}/includes/dist/images/maps/marker-customer.png`;
const marker = (icon: string, point: string) =>
  `&markers=size:small%7Canchor:bottomcenter%7Cicon:${icon}%7C${point}`;

describe('formatCoordinate', () => {
  it.each([
    [37.5, '37.5'],
    [127, '127'],
    [-33.9, '-33.9'],
    [0, '0'],
    [-0, '0'],
    [37.566535, '37.566535'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000'],
  ])('%p is written %p', (value, text) => {
    expect(formatCoordinate(value)).toBe(text);
  });
});

describe('getCloudAssetUrl', () => {
  it('puts the path right after the prefix', () => {
    expect(getCloudAssetUrl('/a/b.png')).toBe(`${CDN}/a/b.png`);
  });
});

describe('generateStaticGoogleMapUrl', () => {
  // "wydm3fwt6" is the cell around 37.500007, 127; "wy" the one around 36.6, 129.
  it.each([
    [
      'one point',
      { width: 351, height: 180 },
      ['wydm3fwt6'],
      `https://maps.googleapis.com/maps/api/staticmap?&size=351x180${marker(BRANCH_ICON, '37.500007,127')}&key=${KEY}`,
    ],
    [
      'two points, the second with the customer marker',
      { width: 370, height: 290 },
      ['wydm3fwt6', 'wy'],
      `https://maps.googleapis.com/maps/api/staticmap?&size=370x290${marker(BRANCH_ICON, '37.500007,127')}${marker(CUSTOMER_ICON, '36.6,129')}&key=${KEY}`,
    ],
    [
      'an empty second hash as none',
      { width: 10, height: 20 },
      ['wy', ''],
      `https://maps.googleapis.com/maps/api/staticmap?&size=10x20${marker(BRANCH_ICON, '36.6,129')}&key=${KEY}`,
    ],
  ])('%s', (_case, size, hashes, url) => {
    expect(generateStaticGoogleMapUrl(size, hashes[0], hashes[1])).toBe(url);
  });
});

describe('map page and app links', () => {
  const titles = {
    plain: 'Velkora',
    spaced: 'Pizza Hut Gangnam',
    comma: 'Seoul, Gangnam',
    korean: '강남 피자',
  };

  it.each([
    [
      'Google web map',
      () => getGoogleMapUrl(37.5, 127),
      'https://www.google.com/maps/search/?api=1&query=37.5,127',
    ],
    [
      'Google web map, negatives',
      () => getGoogleMapUrl(-33.9, -70.6),
      'https://www.google.com/maps/search/?api=1&query=-33.9,-70.6',
    ],
    ['Kakao app', () => getKakaoMapDeepLink(37.5, 127), 'kakaomap://look?p=37.5,127'],
    ['Kakao app at 0, 0', () => getKakaoMapDeepLink(0, 0), 'kakaomap://look?p=0,0'],
    [
      'Kakao web, plain',
      () => getKakaoMapUrl(37.5, 127, titles.plain),
      'https://map.kakao.com/link/map/Velkora,37.5,127',
    ],
    [
      'Kakao web, blanks',
      () => getKakaoMapUrl(37.5, 127, titles.spaced),
      'https://map.kakao.com/link/map/Pizza%20Hut%20Gangnam,37.5,127',
    ],
    [
      'Kakao web, comma',
      () => getKakaoMapUrl(37.5, 127, titles.comma),
      'https://map.kakao.com/link/map/Seoul%2C%20Gangnam,37.5,127',
    ],
    [
      'Kakao web, Korean',
      () => getKakaoMapUrl(37.5, 127, titles.korean),
      'https://map.kakao.com/link/map/%EA%B0%95%EB%82%A8%20%ED%94%BC%EC%9E%90,37.5,127',
    ],
    [
      'Naver web, blanks',
      () => getNaverMapUrl(37.5, 127, titles.spaced),
      'https://map.naver.com/v5/?lat=37.5&lng=127&title=Pizza%20Hut%20Gangnam',
    ],
    [
      'Naver web, comma',
      () => getNaverMapUrl(37.5, 127, titles.comma),
      'https://map.naver.com/v5/?lat=37.5&lng=127&title=Seoul%2C%20Gangnam',
    ],
    [
      'Naver web, Korean',
      () => getNaverMapUrl(37.5, 127, titles.korean),
      'https://map.naver.com/v5/?lat=37.5&lng=127&title=%EA%B0%95%EB%82%A8%20%ED%94%BC%EC%9E%90',
    ],
    [
      'Naver app, blanks',
      () => getNaverMapDeepLink(37.5, 127, titles.spaced),
      `nmap://place?lat=37.5&lng=127&name=Pizza_Hut_Gangnam&appname=${APP}`,
    ],
    [
      'Naver app, comma',
      () => getNaverMapDeepLink(37.5, 127, titles.comma),
      `nmap://place?lat=37.5&lng=127&name=Seoul%2C_Gangnam&appname=${APP}`,
    ],
    [
      'Naver app, Korean',
      () => getNaverMapDeepLink(37.5, 127, titles.korean),
      `nmap://place?lat=37.5&lng=127&name=%EA%B0%95%EB%82%A8_%ED%94%BC%EC%9E%90&appname=${APP}`,
    ],
    [
      'Naver app, title with reserved signs',
      () => getNaverMapDeepLink(1, 2, 'a&b=c/d?'),
      `nmap://place?lat=1&lng=2&name=a%26b%3Dc%2Fd%3F&appname=${APP}`,
    ],
  ])('%s', (_case, build, url) => {
    expect(build()).toBe(url);
  });
});

describe('isMapLink', () => {
  it.each([
    ['kakaomap://look?p=1,2', true],
    ['nmap://place?lat=1', true],
    ['https://map.naver.com/v5/', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
  ])('%s: %p', (url, allowed) => {
    expect(isMapLink(url)).toBe(allowed);
  });
});
