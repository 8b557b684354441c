/*
 * Pins both directions of the referral link: building it from the backend base URL, and
 * recognising it or cutting the code out of it. The builder and the scanner's pattern get the same
 * base URL, so a link that is shared can also be scanned.
 */
import {
  getCodeFromReferralLink,
  ReferralLinkFormat,
  ReferralQrPattern,
  serviceWebDomain,
} from './referralLinks';

const BASE_URL = 'https://www.velkora.com/api';

describe('getCodeFromReferralLink', () => {
  // In "a/b/c_d-1" the last slash is at index 3, so the slice starts at 4. Without a slash
  // lastIndexOf gives -1 and the slice starts at 0, which keeps the whole text.
  it.each([
    ['https://velkora.com/en/login/signup/MINJI3000', 'MINJI3000'],
    ['MINJI3000', 'MINJI3000'],
    ['https://velkora.com/en/login/signup/', ''],
    ['', ''],
    ['a/b/c_d-1', 'c_d-1'],
  ])('%p gives %p', (link, code) => {
    expect(getCodeFromReferralLink(link)).toBe(code);
  });
});

describe('ReferralLinkFormat', () => {
  // An empty code counts like a missing one and leaves only the site root.
  it.each([
    ['en', 'MINJI3000', 'https://www.velkora.com/en/login/signup/MINJI3000'],
    ['ko', 'MINJI3000', 'https://www.velkora.com/ko/login/signup/MINJI3000'],
    ['en', undefined, 'https://www.velkora.com/en'],
    ['ko', '', 'https://www.velkora.com/ko'],
  ])('in %p with code %p is %p', (locale, code, link) => {
    expect(ReferralLinkFormat(BASE_URL, locale, code)).toBe(link);
  });

  it('cuts only the last path segment of the base URL', () => {
    expect(ReferralLinkFormat('http://127.0.0.1:8787/api', 'en', 'JOON5000')).toBe(
      'http://127.0.0.1:8787/en/login/signup/JOON5000',
    );
  });
});

describe('ReferralQrPattern', () => {
  const pattern = ReferralQrPattern(BASE_URL);

  // The port stays part of the domain, since the host runs up to the next "/", "?" or "#".
  it('takes the domain from the base URL without "www."', () => {
    expect(serviceWebDomain(BASE_URL)).toBe('velkora.com');
    expect(serviceWebDomain('http://127.0.0.1:8787/api')).toBe('127.0.0.1:8787');
  });

  it.each([
    ['https://www.velkora.com/ko/login/signup/Ab_9-x', true],
    ['http://test.velkora.com/en/login/signup/MINJI3000', true],
    ['https://velkora.com/en/login/signup/MINJI3000', true],
    ['https://www.velkora.com/ja/login/signup/MINJI3000', false],
    ['https://www.velkora.com/ko/login/signup/MINJI3000/', false],
    ['https://www.velkora.com/ko/login/signup/MINJI3000?x=1', false],
    ['https://www.velkora.com/ko/login/signup/MINJI3000#top', false],
    ['https://WWW.VELKORA.COM/ko/login/signup/MINJI3000', false],
    ['https://shop.velkora.com/en/login/signup/MINJI3000', false],
    ['https://velkora.com:8443/en/login/signup/MINJI3000', false],
    ['https://www.velkora.com/en/login/signup/', false],
    ['https://www.velkora.com/en/login/signup/MIN JI', false],
    ['ftp://www.velkora.com/en/login/signup/MINJI3000', false],
    ['see https://www.velkora.com/en/login/signup/MINJI3000', false],
  ])('%p matches: %p', (text, matches) => {
    // The pattern has no global flag, so test() keeps no position and one instance can serve every
    // case.
    expect(pattern.test(text)).toBe(matches);
  });

  // These hosts would slip through if the domain's dots were not escaped or a prefix could be any
  // text.
  it.each([
    ['a longer host', 'https://notvelkora.com/en/login/signup/MINJI3000'],
    ['a host the domain only starts', 'https://velkora.com.example.net/en/login/signup/MINJI3000'],
    ['a dot replaced', 'https://velkoraXcom/en/login/signup/MINJI3000'],
    ['a dot replaced after www', 'https://wwwXvelkora.com/en/login/signup/MINJI3000'],
  ])('refuses %s', (_case, text) => {
    expect(pattern.test(text)).toBe(false);
  });
});
