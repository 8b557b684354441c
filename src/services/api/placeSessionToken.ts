import { getUniqueId } from '../../platform/deviceInfo';

const MINUTE_MS = 60 * 1000;

// The hash code loads with the first address search, not at start-up. It comes from the one
// bundle that holds every hash of the app, the card gateway's: a module that two lazily loaded
// bundles share moves into the start-up bundle.
async function sha256Hex(text: string): Promise<string> {
  const { sha256Hex: digest } = await import('../gateway/crypto');
  return digest(text);
}

/**
 * The session token the address search and the place-details lookup share, so that the
 * maps vendor behind the backend sees a search and the lookup after it as one session.
 */
export class PlaceSessionToken {
  readonly tokenLifeTimeInMinutes = 10;
  tokenCreationDateTime = new Date();
  token?: string;

  async getToken(): Promise<string> {
    const now = new Date();
    const wholeMinutes = Math.trunc(
      (now.getTime() - this.tokenCreationDateTime.getTime()) / MINUTE_MS,
    );
    if (this.token !== undefined && wholeMinutes <= this.tokenLifeTimeInMinutes) return this.token;

    // Renewed before the digest is awaited: a call arriving meanwhile keeps the old token.
    this.tokenCreationDateTime = now;
    const token = await sha256Hex(`${getUniqueId()}${now.toUTCString()}`);
    this.token = token;
    return token;
  }
}

/** The app's one session token; never reset, not even at logout. */
export const GoogleSessionToken = new PlaceSessionToken();
