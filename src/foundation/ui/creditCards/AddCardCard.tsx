/*
 * Draws a tile in the shape of a stored card, borrowing the card styles of CreditCard, with a plus
 * icon and a translated invitation in its middle. Pressing it asks the navigator it was given to
 * open the AddCard screen inside MyPages.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../localization/LocalizationContext';
import { useTheme } from '../../theme/ThemeContext';
import { Feather } from '../FontIcon';
import { Images } from '../Images';
import { PressableOpacity } from '../PressableOpacity';
import { moderateScale } from '../scaling';
import { cardTileStyles } from './CreditCard';

/** What the tile needs of the navigator of the screen that shows it. */
export type AddCardNavigation = {
  /**
   * Typed as the single call used here, so a test can pass a plain object with a navigate
   * function.
   */
  navigate(name: 'MyPages', params: { screen: 'AddCard' }): unknown;
};

export type AddCardCardProps = {
  /**
   * Without a height the tile takes the height of its content.
   */
  cardStyle: { width: number; height?: number };
  navigation: AddCardNavigation;
  isFromCheckout?: boolean;
  testID?: string;
};

/** The card-shaped invitation to add a card; it opens the card form of the account stack. */
export function AddCardCard({
  cardStyle,
  navigation,
  testID = 'creditCard.add',
}: AddCardCardProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // The texts that hold a single space take up a line each, standing in for the text lines of a
  // real card. The empty view at the right has the chip's size, so that space-between leaves the
  // invitation centred.
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      pressableStyle={[
        cardTileStyles.card,
        { width: cardStyle.width, height: cardStyle.height, backgroundColor: theme.ON_SURFACE },
      ]}
      onPress={() => navigation.navigate('MyPages', { screen: 'AddCard' })}
    >
      <Text style={cardTileStyles.text}> </Text>
      <Text style={cardTileStyles.text}> </Text>
      <View style={styles.middle}>
        <Image source={Images.cardChip} style={cardTileStyles.chip} resizeMode="contain" />
        <View style={styles.invitation}>
          <Feather name="plus-circle" size={moderateScale(26)} color={theme.ON_SURFACE_2} />
          <Text style={[cardTileStyles.text, styles.label, { color: theme.ON_SURFACE_2 }]}>
            {t('add_card_text')}
          </Text>
        </View>
        <View style={cardTileStyles.chip} />
      </View>
      <Text style={cardTileStyles.text}> </Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  invitation: { alignItems: 'center', gap: 6 },
  label: { fontWeight: '600' },
});
