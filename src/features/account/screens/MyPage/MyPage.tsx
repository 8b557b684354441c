/*
 * Draws the logged-in user's head and menu from the store and sends each press to its destination.
 * `myPageRows` decides the order, labels and event names of the rows, while `ROW_ICONS` and
 * `actions` supply the icon and the handler under the same key. The user and the address list come
 * from selectors, so the page follows the store without loading anything itself. Most destinations
 * lie in the account stack; the address row opens the address stack and the contact row opens the
 * chat.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApi } from '@/services/api/ApiContext';
import { showFreshchat } from '@/services/chat/liveChat';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { logPressEvent } from '../../../../foundation/analytics/analytics';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Feather } from '../../../../foundation/ui/FontIcon';
import { KoreanWonText } from '../../../../foundation/ui/KoreanWonText';
import { BusinessRegistration } from '../../../../foundation/ui/legal/BusinessRegistration';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { moderateScale, scale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { userCreditBalance } from '@/foundation/records/userRecords';
import { useValidAddress } from '../../../../services/location/useValidAddress';
import { fullNameLine, myPageRows, showsVipBadge, type MyPageRowKey } from './myPageRules';

/**
 * Derived from the icon component's own prop, so a name the font does not know fails to compile.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * The `Record` type demands an icon for each row key: a key added to `MyPageRowKey` will not
 * compile until it has an entry here and one in `actions`.
 */
const ROW_ICONS: Record<MyPageRowKey, FeatherName> = {
  address: 'home',
  order_history: 'clock',
  my_wallet: 'credit-card',
  promotions: 'tag',
  account_settings: 'settings',
  contact_us: 'message-circle',
  refer: 'gift',
};

/**
 * Spread into or passed as the parameters of each screen opened here, so the back button there can
 * carry this page's title.
 */
const BACK = { backTitleKey: 'mypage_title' } as const;

/** The account tab of a logged-in user: who they are, their credit, and the account menu. */
export function MyPage(_props: ScreenProps<'MyPageTab'>) {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  const api = useApi();
  // Can be null, so the code below reads it with optional access or through rules that accept
  // null.
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Selects a boolean instead of the list, so a change that leaves the book non-empty causes no
  // render through this selector. A null list counts as empty.
  const hasAddresses = useAppSelector((state) => (state.address.userAddresses ?? []).length > 0);
  const validAddress = useValidAddress();
  // Undefined unless both names are present; a user with only a first name gets no name line.
  const name = fullNameLine(userInfo);

  // Rebuilt on each render, so the handlers close over the current user, address and flag.
  const actions: Record<MyPageRowKey, () => void> = {
    // Uses the same flag as `myPageRows`, which keeps label and destination in step: an empty book
    // reads as "create" and opens the create screen, one entry or more opens the book.
    address: () =>
      navigation.navigate('Addresses', {
        screen: hasAddresses ? 'AddressBook' : 'CreateAddress',
        params: { ...BACK, initialRouteTitleKey: 'mypage_title' },
      }),
    // `?? undefined` turns the store's null into undefined, so the order history is given either a
    // user or nothing. The settings and refer rows do the same.
    order_history: () =>
      navigation.navigate('MyPages', {
        screen: 'OrderHistory',
        params: { ...BACK, userInfo: userInfo ?? undefined },
      }),
    // The wallet and the promotions get the back title alone, without the user.
    my_wallet: () => navigation.navigate('MyPages', { screen: 'MyWallet', params: BACK }),
    promotions: () => navigation.navigate('MyPages', { screen: 'Promotions', params: BACK }),
    account_settings: () =>
      navigation.navigate('MyPages', {
        screen: 'AccountSettings',
        params: { ...BACK, userInfo: userInfo ?? undefined },
      }),
    // Hands the chat the user and the valid address as they were at the last render. Its result is
    // not awaited.
    contact_us: () => void showFreshchat(api, userInfo, validAddress),
    refer: () =>
      navigation.navigate('MyPages', {
        screen: 'Refer',
        params: { ...BACK, userInfo: userInfo ?? undefined },
      }),
  };

  // The top padding adds the safe-area inset to the scaled 12, so the title starts below the
  // status bar: an inset of 47 gives 47 plus the scaled 12. The padding sits on the content, so it
  // scrolls away with it.
  return (
    <ScrollView
      testID="mypage.screen"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.BACKGROUND }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + verticalScale(12) }]}
    >
      <Text variant="pageTitle" style={styles.title}>
        {t('mypage_title')}
      </Text>
      <View style={styles.head}>
        <View style={[styles.avatar, { backgroundColor: theme.ON_SURFACE }]}>
          <Feather name="user" size={scale(30)} color={theme.ON_SURFACE_2_1} />
          {showsVipBadge(userInfo) ? (
            <View testID="mypage.vip" style={[styles.vip, { backgroundColor: theme.PRIMARY }]}>
              <Text variant="pill" color="ON_SURFACE_6">
                VIP
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.headText}>
          {name ? (
            <Text testID="mypage.name" numberOfLines={1} variant="titleSmall">
              {name}
            </Text>
          ) : null}
          {userInfo?.Email ? (
            <Text
              testID="mypage.email"
              numberOfLines={1}
              variant="bodySmall"
              color="ON_BACKGROUND_9"
            >
              {userInfo.Email}
            </Text>
          ) : null}
          <PressableOpacity
            testID="mypage.credit"
            accessibilityRole="button"
            pressableStyle={styles.credit}
            onPress={() => navigation.navigate('MyPages', { screen: 'Promotions', params: BACK })}
          >
            <View style={[styles.coin, { borderColor: theme.PRIMARY }]}>
              <Text variant="badge" color="PRIMARY">
                ₩
              </Text>
            </View>
            <Text variant="price" color="PRIMARY">
              <KoreanWonText testID="mypage.credit.amount" amount={userCreditBalance(userInfo)} />
            </Text>
          </PressableOpacity>
        </View>
      </View>
      <View style={styles.menu}>
        {myPageRows(hasAddresses).map((row) => (
          <PressableOpacity
            key={row.key}
            testID={`mypage.row.${row.key}`}
            accessibilityRole="button"
            pressableStyle={[styles.row, { borderTopColor: theme.BORDER }]}
            onPress={() => {
              // Logs `row.event`, not the key: the address row keeps the key 'address' in both
              // states but reports 'address_book' or 'create_address'. The log call is not
              // awaited, so the action follows at once.
              void logPressEvent(row.event, 'MyPage');
              actions[row.key]();
            }}
          >
            <View style={styles.rowIcon}>
              <Feather name={ROW_ICONS[row.key]} size={15} color={theme.ON_SURFACE_2} />
            </View>
            <Text numberOfLines={1} variant="bodyEmphasis" style={styles.rowLabel}>
              {t(row.label)}
            </Text>
          </PressableOpacity>
        ))}
      </View>
      <View style={[styles.footer, { backgroundColor: theme.SURFACE }]}>
        <BusinessRegistration />
      </View>
    </ScrollView>
  );
}

/**
 * The avatar and the coin are circles because each radius is half the side (56 and 28, 16 and 8),
 * so the numbers must change together. The VIP badge is positioned absolutely with a negative
 * bottom, so it hangs over the avatar's edge without moving the text. `flex: 1` on the head text
 * and the row label bounds their width, which lets long single lines be cut.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(24) },
  title: {
    marginHorizontal: scale(20),
    marginBottom: verticalScale(18),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(20),
    marginBottom: verticalScale(22),
  },
  avatar: {
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  vip: {
    position: 'absolute',
    bottom: -scale(6),
    alignSelf: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  headText: { flex: 1, marginLeft: scale(16), gap: verticalScale(3) },
  credit: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  coin: {
    width: moderateScale(16),
    height: moderateScale(16),
    borderRadius: moderateScale(8),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { marginBottom: verticalScale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(16),
  },
  rowIcon: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  rowLabel: { marginLeft: scale(14), flex: 1 },
  footer: { paddingHorizontal: scale(20) },
});
