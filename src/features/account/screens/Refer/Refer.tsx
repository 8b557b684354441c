/*
 * Loads the two referral bonuses on opening and on pull-to-refresh, and builds the invitation
 * around them. The link from the signed-in user feeds both the QR picture and the message, and the
 * message also carries the referrer's bonus, so the two ways of sharing send the same text. Both
 * shares end in one follow-up step that shows a toast and logs the event. Scanning passes a
 * callback through navigation: the scanner hands it the text it read, and the callback opens the
 * promotions screen with the code taken from that text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  AmplitudeEvent,
  amplitudeLogEvent,
  logPressEvent,
} from '../../../../foundation/analytics/analytics';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { ButtonList } from '../../../../foundation/ui/ButtonList';
import { Feather } from '../../../../foundation/ui/FontIcon';
import { formatWonCurrency } from '../../../../foundation/ui/formatWonCurrency';
import { Images } from '../../../../foundation/ui/Images';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { moderateScale, scale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { showToast } from '../../../../foundation/ui/showToast';
import { useLatestRequest } from '../../../../foundation/utils/useLatestRequest';
import { QrCode } from '../../../../platform/qrCode';
import type { ShareResult } from '../../../../platform/share';
import { useLogError } from '../../../../services/logging/useLogError';
import { CopyIcon, ScanIcon, UploadIcon } from '../../components/ListIcons';
import { ReferralLink } from '../../components/ReferralLink';
import { useReferralLink } from '../../hooks/useReferralLink';
import { getCodeFromReferralLink } from '../../referralLinks';
import { shareOnlyText, shareViewAsImage } from '../../share';
import {
  REFEREE_BONUS_SETTING,
  REFERRER_BONUS_SETTING,
  rewardsFrom,
  sharedBonus,
  type ReferralRewards,
} from './referRules';

// The background is drawn at twice its pixel density: its own size in points.
const PICTURE_WIDTH = 375;
/**
 * Both sizes are in points and feed the box height below: the height is this value plus the
 * distance of the real box width from PICTURE_WIDTH.
 */
const PICTURE_HEIGHT = 250;
const QR_COLOR = '#F4C24E';

/** Invites friends: the referral link as a QR picture, the bonuses, and copy, share and scan. */
export function Refer(_props: ScreenProps<'Refer'>) {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
  const api = useApi();
  const report = useLogError();
  // The copy, share and scan rows appear when this holds a non-empty ReferralCode; the picture and
  // the bonus texts render either way.
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const { referralLink, onCopyReferralLink } = useReferralLink(userInfo);
  // The first load starts with the screen.
  const [rewards, setRewards] = useState<ReferralRewards>({ referrerBonus: 0, refereeBonus: 0 });
  // A pull while a load runs overtakes it: only the newest answer sets the bonuses.
  const { run, isLoading: refreshing } = useLatestRequest();
  // Points at the view that is captured for the image share. The view sets collapsable to false
  // because Android may otherwise flatten it out of the native tree, leaving nothing to capture.
  const picture = useRef<View>(null);

  // Asks for both settings in one call and handles success and failure itself, so callers need not
  // catch. The abort signal from run goes into the request, which lets a newer load cancel this
  // one. A failure is reported and leaves the bonuses on screen as they were.
  const loadBonuses = useCallback(
    () =>
      run((signal) =>
        withSignal(api, signal).getSettings([REFERRER_BONUS_SETTING, REFEREE_BONUS_SETTING]),
      ).then(
        (outcome) => {
          // Any other status leaves the current bonuses alone, so an overtaken load cannot write
          // old amounts over newer ones.
          if (outcome.status === 'done') setRewards(rewardsFrom(outcome.value));
        },
        (error: unknown) => void report(api, error, 'getSettingsBonus'),
      ),
    [api, report, run],
  );

  // Runs again whenever loadBonuses changes, which happens when api, report or run does. Those
  // three must keep their identity between renders, or each load's own re-render would start
  // another.
  useEffect(() => {
    void loadBonuses();
  }, [loadBonuses]);

  // The link comes first and the amount second, matching the order of the text's arguments. It is
  // rebuilt on each render, so a share after a refresh carries the new amount: 5000 goes in as
  // "5000", and 0 goes in as "4000".
  const message = t('referral_share_description', [
    referralLink,
    sharedBonus(rewards.referrerBonus),
  ]);

  // Shared ending of both share buttons. The share helpers resolve to undefined on failure instead
  // of rejecting, so this is the one place that tells success from failure.
  const afterShare = (result: ShareResult | undefined) => {
    // A failed or dismissed share ends here, with no toast and no analytics event.
    if (!result) return;
    // Where the browser cannot share, the message went to the clipboard instead.
    showToast({
      type: 'success',
      text1: t(result.action === 'copied' ? 'copied_text' : 'shared_success'),
    });
    // Logged for the clipboard fallback too, since a "copied" result also passes the check above.
    amplitudeLogEvent(AmplitudeEvent.ShareReferralCode);
  };

  // Window width less the scroll content's padding on both sides. The scale(22) here must stay
  // equal to paddingHorizontal in styles.content, or the picture no longer fits between the
  // margins.
  const boxWidth = width - 2 * scale(22);
  // Grows by one point for each point the box is wider or narrower than 375: a box 346 wide gets
  // 250 + 29 = 279.
  const boxHeight = PICTURE_HEIGHT + Math.abs(boxWidth - PICTURE_WIDTH);
  // Taken from the window and not from the box, so a 400 point window gives a code of 100 points
  // plus the card's padding.
  const qrSize = width / 4;

  return (
    <ScrollView
      testID="refer.screen"
      style={{ backgroundColor: theme.BACKGROUND }}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void loadBonuses()}
          tintColor={theme.PRIMARY}
          colors={[theme.PRIMARY]}
        />
      }
    >
      <View ref={picture} collapsable={false} testID="refer.picture" style={styles.picture}>
        <ImageBackground
          source={Images.referBackground}
          resizeMode="cover"
          style={{ width: boxWidth, height: boxHeight }}
          imageStyle={styles.pictureImage}
        >
          <PressableOpacity
            testID="refer.shareImage"
            accessibilityRole="button"
            accessibilityLabel="share"
            pressableStyle={styles.shareIcon}
            onPress={() => void shareViewAsImage(picture.current, message).then(afterShare)}
          >
            <Feather name="share" size={scale(28)} color="#FFFFFF" />
          </PressableOpacity>
          <View style={styles.qrCard}>
            <QrCode testID="refer.qr" value={referralLink} size={qrSize} color={QR_COLOR} />
          </View>
        </ImageBackground>
      </View>
      <Text testID="refer.bonus" variant="headlineSmall" style={styles.headline}>
        {t('referral_bonus', [formatWonCurrency(rewards.referrerBonus)])}
      </Text>
      <Text variant="bodySmall" color="ON_BACKGROUND_9" style={styles.description}>
        {t('referral_description', [
          formatWonCurrency(rewards.referrerBonus),
          formatWonCurrency(rewards.refereeBonus),
        ])}
      </Text>
      {userInfo?.ReferralCode ? (
        <>
          <ReferralLink style={styles.codeBox} />
          <ButtonList
            testID="refer.actions"
            items={[
              {
                label: t('copy_referral_code'),
                Icon: CopyIcon,
                testId: 'refer.copy',
                onPress: () => void onCopyReferralLink(),
              },
              {
                label: t('share_referral_link'),
                Icon: UploadIcon,
                testId: 'refer.shareText',
                // Sends the message without the picture; the link inside it still leads to the
                // same invitation as the QR code.
                onPress: () => void shareOnlyText(message).then(afterShare),
              },
              {
                label: t('scan_qr_promo'),
                Icon: ScanIcon,
                testId: 'refer.scan',
                // The press event is not awaited, so logging cannot delay the opening of the
                // scanner.
                onPress: () => {
                  void logPressEvent('scan', 'MyPage');
                  navigation.navigate('MyPages', {
                    screen: 'Scanner',
                    params: {
                      backTitleKey: 'refer_a_frind',
                      // Receives the whole scanned text, not the code: the scanner checks the
                      // link's form, and the code is cut out here before it goes to the promotions
                      // screen.
                      onReadQRCode: (text: string) =>
                        navigation.navigate('MyPages', {
                          screen: 'Promotions',
                          params: {
                            backTitleKey: 'promotions',
                            referralCode: getCodeFromReferralLink(text),
                          },
                        }),
                    },
                  });
                },
              },
            ]}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The rounded corners are set on the clipped outer view and on the image itself. The share icon
 * and the QR card are placed absolutely inside the background, so they belong to the captured
 * picture.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(22), paddingBottom: verticalScale(32) },
  picture: { marginTop: verticalScale(12), borderRadius: 16, overflow: 'hidden' },
  pictureImage: { borderRadius: 16 },
  shareIcon: { position: 'absolute', top: scale(18), right: scale(18) },
  qrCard: {
    position: 'absolute',
    bottom: scale(24),
    right: scale(16),
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 8,
  },
  headline: {
    textAlign: 'center',
    marginTop: verticalScale(24),
  },
  description: {
    textAlign: 'center',
    marginTop: verticalScale(10),
    lineHeight: moderateScale(20),
  },
  codeBox: { marginTop: verticalScale(24) },
});
