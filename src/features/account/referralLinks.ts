// The referral link a user shares, and what the scanner accepts as one.

/** The last path segment: the whole text without a "/", empty after a trailing "/". */
export function getCodeFromReferralLink(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

/** The backend base URL cut at its last "/", then the language: "https://host/en". */
export function siteRoot(baseUrl: string, locale: string): string {
  const cut = baseUrl.lastIndexOf('/');
  return `${cut < 0 ? baseUrl : baseUrl.slice(0, cut)}/${locale}`;
}

/** The sign-up link with the user's code; the site root alone for a user without one. */
export function ReferralLinkFormat(
  baseUrl: string,
  locale: string,
  referralCode: string | null | undefined,
): string {
  const root = siteRoot(baseUrl, locale);
  return referralCode ? `${root}/login/signup/${referralCode}` : root;
}

/** The host of the backend base URL (with its port, if any) without a leading "www.". */
export function serviceWebDomain(baseUrl: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(baseUrl)?.[1] ?? '';
  return host.replace(/^www\./, '');
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A referral link of the service, whole and case-sensitive, with the domain taken literally. */
export function ReferralQrPattern(baseUrl: string): RegExp {
  const domain = escapeForPattern(serviceWebDomain(baseUrl));
  return new RegExp(`^https?://(www\\.|test\\.)?${domain}/(en|ko)/login/signup/[A-Za-z0-9_-]+$`);
}
