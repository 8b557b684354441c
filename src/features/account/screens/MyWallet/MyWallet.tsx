/*
 * Draws the stored payment cards below a tile for adding one, and lets the user make a card the
 * default or remove it. The list lives in the store and is reached through useWallet: the mount
 * effect starts a load, and each render draws whatever list is stored, so a change shows up by way
 * of a reload and not through local state. Removal takes two steps, since the trash icon only
 * notes the card's id and opens the popup, and the popup's confirm hands that id to removeCard.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { AddCardCard } from '../../../../foundation/ui/creditCards/AddCardCard';
import { CreditCard } from '../../../../foundation/ui/creditCards/CreditCard';
import { formatExpiryDate } from '../../../../foundation/ui/creditCards/creditCardHelpers';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { RemovalPopup } from '../../../../foundation/ui/RemovalPopup';
import { moderateScale } from '../../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { BlurView } from '../../../../platform/blur';
import { isDefaultBillkey, type Billkey } from '@/foundation/records/userRecords';
import { useWallet } from './useWallet';

const TILE_HEIGHT = 174;

export function MyWallet() {
  const { theme } = useTheme();
  const { t } = useLocalization();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { cards, loadCards, makeDefault, removeCard } = useWallet();
  const [removalVisible, setRemovalVisible] = useState(false);
  const [cardToRemove, setCardToRemove] = useState<Billkey['Id'] | undefined>(undefined);

  useEffect(() => {
    void loadCards();
    // Once at mount; removals reload on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTrashIconPress = (billkeyId: Billkey['Id']) => {
    setCardToRemove(billkeyId);
    setRemovalVisible(true);
  };

  const onRemovePress = async () => {
    // Compared with undefined instead of tested for truthiness, so an id of 0 would still go
    // through.
    if (cardToRemove === undefined) return;
    // removeCard resolves false when the request failed or another removal is still running; the
    // popup then stays open and the noted id is kept, so the user can press again.
    if (await removeCard(cardToRemove)) setRemovalVisible(false);
  };

  // Leaves room for the list's horizontal padding on both sides: with a spacing of 20, a window
  // 390 wide would give tiles of 350.
  const tileWidth = width - 2 * Metrics.defaultHorizontalSpacing;

  return (
    <>
      <ScrollView
        testID="mywallet.screen"
        style={{ backgroundColor: theme.BACKGROUND }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text variant="headline" style={styles.title}>
          {t('mywallet_title')}
        </Text>
        <AddCardCard
          testID="mywallet.addCard"
          cardStyle={{ width: tileWidth, height: TILE_HEIGHT }}
          navigation={navigation}
        />
        {(cards ?? []).map((card, index) => (
          <CreditCard
            key={`${card.Id}-${index}`}
            testID={`mywallet.card.${card.Id}`}
            item={card}
            expiryDate={formatExpiryDate(card.Expire)}
            isCurrentlySelected={isDefaultBillkey(card)}
            creditCardStyle={{ width: tileWidth, minHeight: TILE_HEIGHT }}
            eventHandlers={{
              // The selected mark is read from the stored card, so it moves when the reloaded list
              // arrives, not at the press.
              updateUserBillkey: (billkeyId) => void makeDefault(billkeyId),
              onTrashIconPress,
            }}
          />
        ))}
      </ScrollView>
      {removalVisible ? (
        <BlurView
          testID="mywallet.blur"
          intensity={5}
          tint="dark"
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
      <RemovalPopup
        testID="mywallet.removal"
        message={t('mywallet_removal')}
        visible={removalVisible}
        onRequestClose={() => setRemovalVisible(false)}
        onRemove={() => void onRemovePress()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    paddingBottom: moderateScale(30),
    gap: moderateScale(16),
  },
  title: { marginBottom: moderateScale(4) },
});
