import type { StyleProp, ViewStyle } from 'react-native';

import { VectorAnimation } from '../../platform/animation';
import { useTheme } from '../theme/ThemeContext';

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

/** A heart filling up, looping; fitted inside its box, in the variant of the current theme. */
export function FavoriteHeartAnimation({ style, testID = 'ui.favoriteHeart' }: Props) {
  const { currentTheme } = useTheme();
  return (
    <VectorAnimation
      name="favoriteHeart"
      variant={currentTheme === 'dark' ? 'dark' : 'light'}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
