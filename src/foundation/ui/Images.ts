/*
 * Gathers the app's bundled pictures in one typed table, so a screen refers to a picture by key
 * and not by path. The home pictures are spread in from their own module, which lets code that
 * needs only those avoid importing this larger table.
 */
import type { ImageSourcePropType } from 'react-native';

import { HomeImages } from './HomeImages';

/**
 * Each path is a literal because the bundler resolves `require` at build time; a path put together
 * at run time would not be found. A key that repeats one of HomeImages would replace it, as the
 * spread comes first. `satisfies` checks the values yet keeps the exact keys.
 */
export const Images = {
  ...HomeImages,
  googleMaps: require('../../../assets/images/google-maps.png'),
  naverMaps: require('../../../assets/images/naver-maps.png'),
  kakaoMaps: require('../../../assets/images/kakao-maps.png'),
  velkoraLogin: require('../../../assets/images/velkora-login.png'),
  poweredGoogleWhite: require('../../../assets/images/powered-google-white.png'),
  poweredGoogleBlack: require('../../../assets/images/powered-google-black.png'),
  cardChip: require('../../../assets/images/card-chip.png'),
  paypal: require('../../../assets/images/paypal.png'),
  paypalInactive: require('../../../assets/images/paypal-inactive.png'),
  kakao: require('../../../assets/images/kakao.png'),
  kakaoInactive: require('../../../assets/images/kakao-inactive.png'),
  bitcoin: require('../../../assets/images/bitcoin.png'),
  bitcoinInactive: require('../../../assets/images/bitcoin-inactive.png'),
  themeExampleLight: require('../../../assets/images/theme-example-light.png'),
  themeExampleDark: require('../../../assets/images/theme-example-dark.png'),
  getStartedFood: require('../../../assets/images/get-started-food.png'),
  bestSellerPlaceholder: require('../../../assets/images/best-seller-placeholder.png'),
  addressPrompt: require('../../../assets/images/address-prompt.png'),
  soldOut: require('../../../assets/images/sold-out.png'),
  ageRestriction: require('../../../assets/images/age-restriction.png'),
  referBackground: require('../../../assets/images/refer-background.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table, so a new entry extends the type, and removing one makes its typed uses
 * fail to compile.
 */
export type ImageKey = keyof typeof Images;
