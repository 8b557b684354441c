/*
 * Welcomes a new user with three ways on: log in, sign up, or browse as a guest. Mounting starts
 * the permission sequence, which runs beside the buttons and blocks none of them. Login and
 * sign-up log the press and navigate into the Authentication route. The guest button leaves the
 * decision to startAsGuest and supplies the two outcomes: with a position the store and the saved
 * preference are updated, without one the address search opens.
 */
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { registerToFCM, requestUserMessagingPermission } from '@/services/push/cloudMessaging';
import { logPressEvent } from '../../../../foundation/analytics/analytics';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { saveSkipInitialSetup } from '../../../../foundation/storage/preferences';
import { setGuestLocationGpsLocationHash } from '../../../../foundation/store/addressSlice';
import { useAppDispatch } from '../../../../foundation/store/hooks';
import { setSkipInitialSetup } from '../../../../foundation/store/userSlice';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { Images } from '../../../../foundation/ui/Images';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { VelkoraLabelIcon } from '../../../../foundation/ui/VelkoraLabelIcon';
import {
  requestLocationPermission,
  requestNotificationPermission,
} from '../../../../services/location/permissions';
import { getCurrentLocationHash } from '../../../../services/location/position';
import { SignUpLine } from '../../components/SignUpLine';
import { askPermissions, startAsGuest } from './getStartedRules';

const SCREEN = 'GetStarted';

/** The welcome screen of a first start: permissions, then log in, sign up or browse as a guest. */
export function GetStarted(_props: Partial<ScreenProps<'GetStarted'>>) {
  const { t } = useLocalization();
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  // The empty dependency list ties the sequence to the mount, so later renders do not ask again.
  // The platform name decides one step: the notification request runs for 'android' and is skipped
  // otherwise. Nothing waits for the result, and failing steps are caught inside askPermissions.
  useEffect(() => {
    // Runs to its end even when the screen is left meanwhile: the dialogs are the platform's.
    void askPermissions(
      {
        requestUserMessagingPermission,
        registerToFCM,
        requestNotificationPermission,
        requestLocationPermission,
      },
      Platform.OS,
    );
  }, []);

  const openLogin = () => {
    // Logging is not awaited, so navigation follows the press at once.
    void logPressEvent('login', SCREEN);
    navigation.navigate('Authentication', { screen: 'Login' });
  };
  const openSignUp = () => {
    void logPressEvent('sign_up_now', SCREEN);
    navigation.navigate('Authentication', { screen: 'CreateAccount' });
  };
  const getStarted = () => {
    void logPressEvent('get_started', SCREEN);
    // A missing or empty location hash leads to the address search; any other goes to browseAt.
    void startAsGuest({
      getCurrentLocationHash,
      // The order matters: the hash is stored before the flag that ends first-run setup, so
      // whatever reacts to the flag already finds the guest's position.
      browseAt: (locationHash) => {
        dispatch(setGuestLocationGpsLocationHash(locationHash));
        // Keeps the choice in device storage, while the dispatch below changes the running app.
        // The write is not awaited, so the switch does not depend on its speed.
        void saveSkipInitialSetup(true);
        dispatch(setSkipInitialSetup(true));
      },
      // Neither the flag nor the hash is set on this path, so the guest is still in first-run
      // setup while picking an address.
      openAddressSearch: () => navigation.navigate('CreateAddress'),
    });
  };

  return (
    <SafeAreaView
      testID="getStarted.screen"
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
    >
      <View style={styles.body}>
        <Image
          testID="getStarted.illustration"
          source={Images.getStartedFood}
          style={styles.illustration}
          resizeMode="contain"
        />
        <View style={styles.logo}>
          <VelkoraLabelIcon
            testID="getStarted.logo"
            color={theme.LOGO}
            width={moderateScale(140)}
            height={moderateScale(56)}
          />
        </View>
        <Button
          testID="getStarted.login"
          label={t('getstarted_login_text')}
          onPress={openLogin}
          style={[styles.loginButton, { backgroundColor: theme.ON_SURFACE }]}
          labelColor="ON_SURFACE_2"
        />
        <SignUpLine
          question={t('getstarted_signup_title')}
          link={t('getstarted_signup_text')}
          onPress={openSignUp}
          testID="getStarted.signUp"
          style={styles.signUpLine}
        />
      </View>
      <Button
        testID="getStarted.start"
        label={t('getstarted_text')}
        onPress={getStarted}
        style={styles.startButton}
      />
    </SafeAreaView>
  );
}

/**
 * The body takes all the height that is left and so pushes the start button to the bottom. The
 * side padding belongs to the body as well, which lets that button reach both screen edges, and
 * its square corners fit this.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
  },
  illustration: { width: '100%', height: verticalScale(260) },
  logo: { alignItems: 'center', marginTop: verticalScale(16), marginBottom: verticalScale(40) },
  loginButton: { borderRadius: 7 },
  signUpLine: { marginTop: verticalScale(20) },
  startButton: { borderRadius: 0 },
});
