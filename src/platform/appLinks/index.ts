import type { PickAppLink } from './types';

// A browser has no KakaoPay app to hand a link to.
export const pickAppLink: PickAppLink = () => undefined;
