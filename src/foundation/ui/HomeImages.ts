import type { ImageSourcePropType } from 'react-native';

// The pictures of the home screen, its feeds and the popups over it, apart from the whole table
// (Images), which the other screens load with their code: each picture is a module of its own.
export const HomeImages = {
  instagram: require('../../../assets/images/insta.png'),
  linkedin: require('../../../assets/images/linkedin.png'),
  magnifyingGlassDark: require('../../../assets/images/magnifying-glass-dark.png'),
  magnifyingGlassLight: require('../../../assets/images/magnifying-glass-light.png'),
  marketPopup: require('../../../assets/images/market_popup.png'),
  referralPopup: require('../../../assets/images/referral-popup.png'),
} satisfies Record<string, ImageSourcePropType>;
