/*
 * Shows the user's notifications grouped by day below a row that opens the live chat. Each focus,
 * and each change of user or language while focused, starts a load whose answer becomes the groups
 * in state; those turn into list sections during rendering. A pressed row is first resolved to a
 * destination, then opened inside the app, outside it, or not at all. A link carrying the chat
 * action opens the chat through the same handler as the row, once both user and address are known.
 */
import { useFocusEffect, useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import { showFreshchat } from '@/services/chat/liveChat';
import type { ScreenProps } from '@/navigation/screenTypes';
import {
  clearNotificationBadge,
  clearNotificationInNotificationCenter,
} from '@/services/push/badges';
import { logPressEvent } from '../../../../foundation/analytics/analytics';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Feather } from '../../../../foundation/ui/FontIcon';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { useLatestRequest } from '../../../../foundation/utils/useLatestRequest';
import { openExternalUrl } from '../../../../platform/externalLinks';
import {
  groupNotifications,
  isSvgUrl,
  type UserNotification,
  type UserNotificationGroup,
} from '@/foundation/records/userRecords';
import { Picture } from '../../../../platform/picture';
import { useValidAddress } from '../../../../services/location/useValidAddress';
import { useLogError } from '../../../../services/logging/useLogError';
import { feedSections, FRESHCHAT_ACTION, generateTitle, rowDestination } from './newsFeedRules';
import { routeParams } from '@/navigation/routeParams';
import { Text } from '@/foundation/ui/Text';

/**
 * One size for the box, the SVG inside it, the circle's radius and the enlarged bitmap, so they
 * change together.
 */
const ICON_BOX = moderateScale(44);

/** The notifications of the last 30 days by day, under the live-chat row. */
export function NewsFeed({ route }: ScreenProps<'NotificationsTab'>) {
  const { theme } = useTheme();
  const { t, userLang } = useLocalization();
  const insets = useSafeAreaInsets();
  const linkTo = useLinkTo();
  const api = useApi();
  const report = useLogError();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The loader depends on the Id alone, so other changes to the user's record do not fetch the
  // feed again.
  const userId = userInfo?.Id;
  const validAddress = useValidAddress();
  // Absent until the first load settles, so that the empty feed never flashes.
  const [loadedGroups, setGroups] = useState<UserNotificationGroup[] | undefined>(undefined);
  const groups = loadedGroups ?? [];
  const { run, isLoading } = useLatestRequest();
  // The second half covers the first render, before the focus effect has started a request.
  // Without a user nothing will load, so loading stays false and the title and chat row appear at
  // once.
  const loading = isLoading || (loadedGroups === undefined && userId != null);

  useFocusEffect(
    useCallback(() => {
      // Stands before the user check, so on iOS the badge is cleared on focus even when nobody is
      // logged in.
      if (Platform.OS === 'ios') {
        clearNotificationBadge();
        clearNotificationInNotificationCenter();
      }
      if (userId == null) return;
      // A reload for another language overtakes the one before it.
      run((signal) => withSignal(api, signal).getUserNotifications(userId, userLang)).then(
        (outcome) => {
          // An overtaken request ends with another status and is dropped, so a slow answer in the
          // former language cannot replace the newer one.
          if (outcome.status === 'done') setGroups(feedSections(outcome.value));
        },
        (error: unknown) => {
          // Keeps a list that is already shown. If the very first load fails, undefined becomes an
          // empty array; otherwise the loading indicator would never go away.
          setGroups((shown) => shown ?? []);
          void report(api, error, 'getUserNotifications');
        },
      );
    }, [api, run, report, userId, userLang]),
  );

  // Neither call is awaited, so the chat does not wait for the analytics event. The callback
  // changes with user and address, which lets the chat receive the current ones.
  const handleFcButtonPress = useCallback(() => {
    void logPressEvent('contact_us', 'MyPage');
    void showFreshchat(api, userInfo, validAddress);
  }, [api, userInfo, validAddress]);

  // One link opens the chat once: later changes of the user or the address do not reopen it.
  const handledParams = useRef<object | undefined>(undefined);
  // The effect recognises a link by object identity, so this must be the same object while the
  // route is unchanged. A new navigation with equal contents counts as a new link.
  const params = routeParams(route);
  useEffect(() => {
    if (params.action !== FRESHCHAT_ACTION || handledParams.current === params) return;
    // Leaves the params unmarked, so a link that arrives before the user or the address is tried
    // again when they turn up.
    if (!userInfo || !validAddress) return;
    // Marked before the chat opens, so any later run of the effect with these params stops at the
    // first check.
    handledParams.current = params;
    handleFcButtonPress();
  }, [params, userInfo, validAddress, handleFcButtonPress]);

  // A destination of kind 'none' matches neither branch, so pressing such a row does nothing.
  const onDetailNotification = (notification: UserNotification) => {
    const destination = rowDestination(notification);
    if (destination.kind === 'web') {
      // A page that cannot be opened is ignored without a message; the catch also prevents an
      // unhandled rejection.
      openExternalUrl(destination.url).catch(() => undefined);
    } else if (destination.kind === 'app') {
      try {
        linkTo(destination.path);
      } catch {
        // a link no screen of the app knows changes nothing
      }
    }
  };

  // Only an empty screen gives way to the indicator; a reload over existing groups leaves them
  // visible. Hooks must stay above this return, since React needs the same hooks on every render.
  if (loading && groups.length === 0) {
    return <LoadingIndicator nonTransparent testID="news-feed.loading" />;
  }

  // Section keys come from the position, not the title, so two groups with equal headings stay
  // distinct. They also build the test ids, such as news-feed.group_0.row.1.
  const sections = groups.map((group, index) => ({
    key: `group_${index}`,
    title: generateTitle(group.Title, userLang, t),
    data: groupNotifications(group),
  }));

  // The title and chat row are the list's header, which is drawn even with no sections, so the
  // chat stays within reach when the feed is empty. Row keys add the index because two
  // notifications may share type and value.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top + verticalScale(12), backgroundColor: theme.BACKGROUND },
      ]}
    >
      <SectionList
        testID="news-feed"
        sections={sections}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        keyExtractor={(item, index) => `${item.Type}_${item.TypeValue}_${index}`}
        ListHeaderComponent={
          <View>
            <Text variant="headline" style={styles.title}>
              {t('news_feed_title')}
            </Text>
            <Pressable style={styles.chat} onPress={handleFcButtonPress} testID="news-feed.chat">
              <View style={[styles.chatIcon, { backgroundColor: theme.SURFACE }]}>
                <Feather name="message-circle" size={moderateScale(20)} color={theme.PRIMARY} />
              </View>
              <View style={styles.texts}>
                <Text variant="captionStrong" color="PRIMARY">
                  {t('live_chat_title')}
                </Text>
                <Text variant="caption" color="ON_SURFACE_2" style={styles.message}>
                  {t('live_chat_subtitle')}
                </Text>
              </View>
            </Pressable>
          </View>
        }
        renderSectionHeader={({ section }) => (
          <Text variant="subhead" style={styles.heading} testID={`news-feed.${section.key}`}>
            {section.title}
          </Text>
        )}
        renderItem={({ item, index, section }) => (
          <Pressable
            style={styles.row}
            onPress={() => onDetailNotification(item)}
            testID={`news-feed.${section.key}.row.${index}`}
          >
            <NotificationIcon url={item.IconUrl} />
            <View style={styles.texts}>
              <Text variant="captionStrong" color="ON_SURFACE_2">
                {item.Title}
              </Text>
              <Text variant="caption" color="ON_SURFACE_2" style={styles.message}>
                {item.Message}
                {'  '}
                <Text variant="tiny" color="ON_SURFACE_2_1">
                  {item.TimeElapsed}
                </Text>
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/** An SVG fills its box; a bitmap is drawn a little larger, shifted left, in a circle. */
function NotificationIcon({ url }: { url?: string }) {
  const { theme } = useTheme();
  // The box keeps its size without an icon, so the texts of all rows start at the same left edge.
  if (!url) return <View style={[styles.iconBox, { backgroundColor: theme.SURFACE }]} />;
  if (isSvgUrl(url)) {
    return (
      <View style={styles.iconBox} testID="news-feed.icon.svg">
        <Picture uri={url} style={styles.iconFill} contentFit="contain" />
      </View>
    );
  }
  // The circle comes from the box, whose hidden overflow cuts off whatever part of the larger
  // bitmap sticks out.
  return (
    <View
      style={[styles.iconBox, styles.round, { backgroundColor: theme.SURFACE }]}
      testID="news-feed.icon.bitmap"
    >
      <Picture uri={url} style={styles.bitmap} contentFit="cover" />
    </View>
  );
}

/**
 * With ICON_BOX at 44 the bitmap is 50.6 wide and high, 6.6 more than its box. The left margin of
 * -4 puts 4 of that beyond the left edge and 2.6 beyond the right; in height all 6.6 fall below
 * the box. Changing the factor calls for a new margin, because the -4 does not scale.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    paddingBottom: verticalScale(24),
  },
  title: { marginBottom: verticalScale(16) },
  chat: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(8) },
  chatIcon: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(12),
  },
  heading: {
    marginTop: verticalScale(20),
    marginBottom: verticalScale(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(8) },
  iconBox: { width: ICON_BOX, height: ICON_BOX, marginRight: moderateScale(12) },
  iconFill: { width: ICON_BOX, height: ICON_BOX },
  round: { borderRadius: ICON_BOX / 2, overflow: 'hidden' },
  bitmap: { width: ICON_BOX * 1.15, height: ICON_BOX * 1.15, marginLeft: -4 },
  texts: { flex: 1 },
  message: { marginTop: 2 },
});
