/*
 * Shows the footer rows of a logged-in user and loads the branches behind the second row. The
 * effect asks for suggestions once a user id and an address id are known, and asks again when one
 * of them or the language changes. The result stays in state and travels with the press as a
 * navigation parameter, so the list screen is handed the same branches that made the row appear.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { CompanyTypesWithoutMarket } from '../../../../foundation/config/CompanyTypes';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { FooterButton } from '../../../../foundation/ui/FooterButton';
import { verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { useLatestRequest } from '../../../../foundation/utils/useLatestRequest';
import type { Branch } from '@/foundation/records/branchRecords';
import type { WireId } from '@/foundation/records/orderRecords';
import { useLogError } from '../../../../services/logging/useLogError';

export type FooterMenuProps = {
  style?: StyleProp<ViewStyle>;
  userId: WireId;
  /**
   * Optional because an address in use may have no id; the order history row still shows then, but
   * no suggestions are asked for.
   */
  addressId?: WireId;
  isPickup: boolean;
};

/** A logged-in user's rows: the order history and, when there are any, suggested branches. */
export function FooterMenu({ style, userId, addressId, isPickup }: FooterMenuProps) {
  const { t, userLang } = useLocalization();
  const api = useApi();
  const logError = useLogError();
  const navigation = useAppNavigation();
  const [suggestions, setSuggestions] = useState<Branch[] | undefined>(undefined);
  const { run } = useLatestRequest();

  useEffect(() => {
    // The loose comparison catches null as well as undefined, while an id of 0 would still be
    // sent.
    if (userId == null || addressId == null) return;
    const loadSuggestions = async () => {
      try {
        // Asks for the first ten at most: skip 0, take 10. The language is part of the request
        // here, so a change of it needs a fresh answer.
        const outcome = await run((signal) =>
          withSignal(api, signal).getUserRecommendedBranches(userId, {
            addressId,
            skip: 0,
            take: 10,
            language: userLang,
            CompanyTypes: CompanyTypesWithoutMarket,
          }),
        );
        // A done answer without a list sets undefined, and the row hides for that just as for an
        // empty list.
        if (outcome.status === 'done') setSuggestions(outcome.value?.Recommendations ?? undefined);
      } catch (error) {
        // A failure is logged and not shown; suggestions loaded before stay as they are.
        void logError(api, error, 'getUserRecommendedBranches');
      }
    };
    void loadSuggestions();
  }, [api, userId, addressId, userLang, run, logError]);

  return (
    <View testID="shop.footer.menu" style={style}>
      <Text variant="subhead" style={styles.heading}>
        {t('home_footer_title')}
      </Text>
      <FooterButton
        testID="shop.footer.orderHistory"
        label={t('order_history_title')}
        onPress={() =>
          navigation.navigate('MyPages', {
            screen: 'OrderHistory',
            params: { backTitleKey: 'home_title' },
          })
        }
      />
      {suggestions && suggestions.length > 0 ? (
        <FooterButton
          testID="shop.footer.suggested"
          label={t('home_footer_suggested')}
          onPress={() =>
            navigation.navigate('Restaurants', {
              screen: 'RestaurantList',
              params: {
                backTitleKey: 'home_title',
                title: t('home_footer_suggested'),
                isPickup,
                branchesData: suggestions,
              },
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: verticalScale(8) },
});
