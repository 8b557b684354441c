import { lazyComponent } from './navigation/lazyScreen';

// Root screens a returning user does not see load when first shown, keeping their code (and the
// intro's animations) out of the start-up bundle.
export const IntroNavigator = lazyComponent('IntroNavigator', () =>
  import('./intro/IntroNavigator').then((m) => m.IntroNavigator),
);

export const AppUpdate = lazyComponent('AppUpdate', () =>
  import('./startup/AppUpdate').then((m) => m.AppUpdate),
);
