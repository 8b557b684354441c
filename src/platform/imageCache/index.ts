// Web and tests: the browser manages decoded images itself.
import type { ImageCache } from './types';

export const clearMemoryCache: ImageCache['clearMemoryCache'] = () => undefined;
