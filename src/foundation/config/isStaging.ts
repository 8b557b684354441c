import { getDeploymentSettings } from './settings';

/** True only for a build whose ENV is exactly "staging". */
export function isStaging(): boolean {
  return getDeploymentSettings().ENV === 'staging';
}

export function getAmplitudeApiKey(): string | undefined {
  const key = getDeploymentSettings().AMPLITUDE_API_KEY;
  return key ? key : undefined;
}
