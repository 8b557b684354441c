// Browsers and Node give `crypto.getRandomValues` themselves.
export function installSecureRandom(): void {}
