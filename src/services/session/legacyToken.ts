import { getDeploymentSettings } from '@/foundation/config/settings';
import { readLegacyToken, removeLegacyToken } from '@/platform/legacyToken';

function settingsKey(): string {
  const key = getDeploymentSettings().legacyTokenIosKey;
  return typeof key === 'string' ? key : '';
}

/** The previous app generation's token, or undefined; never fails. */
export async function importLegacyToken(): Promise<string | undefined> {
  try {
    return await readLegacyToken(settingsKey());
  } catch {
    return undefined;
  }
}

/** Forgets the previous generation's token; never fails, and nobody needs to wait for it. */
export async function deleteLegacyToken(): Promise<void> {
  try {
    await removeLegacyToken(settingsKey());
  } catch {
    // it is tried again only if it is still there at the next start
  }
}
