// When a page in the payment web view ends the approval.

// The authority ends at the first "/", "?", "#" or "\" (browsers read "\" as "/" in web addresses).
const AUTHORITY = /^https?:\/\/([^/?#\\]*)/i;

/** The host of a web address, lower-cased, without user info, port or a final dot. */
export function hostOf(address: string): string | undefined {
  const match = AUTHORITY.exec(address.trim());
  if (!match) return undefined;
  const authority = match[1];
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .replace(/\.$/, '')
    .toLowerCase();
  return host === '' ? undefined : host;
}

/**
 * A page of the service's own web domain (or a subdomain of it) marks the end of the approval.
 * Only the parsed host counts: the domain in a query, a path, user info or a longer host does not.
 */
export function isServiceDomainPage(address: string, serviceDomain: string): boolean {
  const domain = serviceDomain.trim().replace(/\.$/, '').toLowerCase();
  const host = hostOf(address);
  if (!host || domain === '') return false;
  return host === domain || host.endsWith(`.${domain}`);
}
