/*
 * Shows the camera once permission is granted, and a question popup until then. The first read
 * switches scanning off: a matching link goes to the callback from the route and the screen goes
 * back, while other text opens a failure popup whose button switches scanning on again. Whether
 * scanning is on is kept twice, in state for the camera's prop and in a ref for the read handler,
 * and the two must change together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Feather } from '../../../../foundation/ui/FontIcon';
import { GenericPopup } from '../../../../foundation/ui/GenericPopup';
import { scale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { QrCamera } from '../../../../platform/camera';
import {
  checkCameraPermission,
  PermissionResult,
  requestCameraPermission,
} from '../../../../services/location/permissions';
import { ConfirmationPopup } from '../../components/ConfirmationPopup';
import { ReferralQrPattern } from '../../referralLinks';
import { routeParams } from '@/navigation/routeParams';

/** The camera delivers at most one read in this time. */
export const READ_INTERVAL_MS = 5000;

/** Reads a friend's referral QR code and hands its text to the screen that opened the scanner. */
export function ScannerScreen({ route }: ScreenProps<'Scanner'>) {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { t } = useLocalization();
  const { width, height } = useWindowDimensions();
  const baseUrl = useApi().client.baseUrl ?? '';
  // Built from the api's base URL, so links of another host are refused. Memoised so that onRead
  // keeps its identity between renders.
  const pattern = useMemo(() => ReferralQrPattern(baseUrl), [baseUrl]);
  // May be absent; an accepted read then just goes back.
  const onReadQRCode = routeParams(route).onReadQRCode;
  // Decides between the camera and the question popup. Nothing here sets it back to false, so once
  // allowed the camera stays until the screen closes.
  const [cameraAllowed, setCameraAllowed] = useState(false);
  const [permissionPopup, setPermissionPopup] = useState(false);
  const [failurePopup, setFailurePopup] = useState(false);
  // Copy of the scanning flag for rendering. It changes with the next render, which is too late to
  // stop a second read arriving before that.
  const [scanning, setScanning] = useState(true);
  // Read and cleared at the read itself: a second read in the same moment finds it off.
  const scanningNow = useRef(true);

  const allow = () => {
    setPermissionPopup(false);
    setCameraAllowed(true);
  };

  // Checks without asking: the system prompt waits until the user presses the positive button. Any
  // answer but GRANTED, null included, opens the popup.
  useEffect(() => {
    let mounted = true;
    void checkCameraPermission().then((state) => {
      // The answer can arrive after the screen has closed; it is then dropped.
      if (!mounted) return;
      if (state === PermissionResult.GRANTED) allow();
      else setPermissionPopup(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Checks again before asking, so a permission granted since the first check shows the camera
  // with no system prompt.
  const requestPermission = async () => {
    if ((await checkCameraPermission()) === PermissionResult.GRANTED) return allow();
    if ((await requestCameraPermission()) === PermissionResult.GRANTED) return allow();
    // After a refusal the question stays up, and the user can try again or leave.
    setPermissionPopup(true);
  };

  const onRead = useCallback(
    (text: string) => {
      // The old value must be taken before the flag is cleared. With two reads in a row, the first
      // sees true and goes on, the second sees false and stops.
      const wasScanning = scanningNow.current;
      scanningNow.current = false;
      setScanning(false);
      if (!wasScanning) return;
      if (pattern.test(text)) {
        onReadQRCode?.(text);
        navigation.goBack();
      } else {
        // Scanning stays off behind the popup until tryAgain runs, so the same wrong code cannot
        // open it repeatedly.
        setFailurePopup(true);
      }
    },
    [navigation, onReadQRCode, pattern],
  );

  // Also runs when the popup is closed by other means than its button. Both flags are needed: with
  // the state alone the camera would read again, but onRead would drop every text.
  const tryAgain = () => {
    setFailurePopup(false);
    scanningNow.current = true;
    setScanning(true);
  };

  // Uses the shorter side so the square fits in both orientations: 390 by 844 gives 253.5. The
  // frame is just drawn as a guide; the camera is not told about it.
  const frameSide = Math.min(width, height) * 0.65;
  return (
    <View testID="scanner.screen" style={styles.screen}>
      {cameraAllowed ? (
        <>
          <QrCamera
            testID="scanner.camera"
            style={{ width, height }}
            scanning={scanning}
            onRead={onRead}
            minReadIntervalMs={READ_INTERVAL_MS}
          />
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay]}>
            <View
              style={[
                styles.frame,
                { width: frameSide, height: frameSide, borderColor: theme.PRIMARY },
              ]}
            >
              <View style={[styles.scanLine, { backgroundColor: theme.ON_SURFACE_2_1 }]} />
            </View>
          </View>
        </>
      ) : (
        <ConfirmationPopup
          testID="scanner.permission"
          visible={permissionPopup}
          title={t('camera_access')}
          buttonNegativeLabel={t('dont_allow')}
          buttonPositiveLabel={t('ok_text')}
          onPressNegativeButton={() => {
            // Without the camera the screen has nothing to offer, so refusing also leaves it.
            setPermissionPopup(false);
            navigation.goBack();
          }}
          onPressPositiveButton={() => void requestPermission()}
        >
          <View style={styles.permission}>
            <View
              style={[
                styles.cameraCircle,
                { backgroundColor: theme.ON_SURFACE, borderRadius: scale(125) / 2 },
              ]}
            >
              <Feather name="camera" size={scale(56)} color={theme.PRIMARY} />
            </View>
            <Text style={styles.permissionText}>{t('camera_access_desc')}</Text>
          </View>
        </ConfirmationPopup>
      )}
      <GenericPopup
        testID="scanner.failure"
        visible={failurePopup}
        title={t('scan_qr_failed_title')}
        buttonLabel={t('try_again')}
        onRequestClose={tryAgain}
        buttonStyle={{ backgroundColor: theme.ON_SURFACE }}
        buttonTextColor="ON_SURFACE_2"
      >
        <Text style={styles.failureText}>{t('scan_qr_failed')}</Text>
      </GenericPopup>
    </View>
  );
}

/**
 * The frame centres its single child vertically, which puts the scan line in the middle. The
 * cameraCircle takes its radius where it is used, as half of the same scale(125).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 3, borderRadius: 12, justifyContent: 'center' },
  scanLine: { height: 2, marginHorizontal: 12, opacity: 0.8 },
  permission: { alignItems: 'center', gap: verticalScale(18), paddingTop: verticalScale(22) },
  cameraCircle: {
    width: scale(125),
    height: scale(125),
    alignItems: 'center',
    justifyContent: 'center',
  },
  permissionText: { textAlign: 'center', lineHeight: 22 },
  failureText: {
    textAlign: 'center',
    marginTop: verticalScale(16),
    marginHorizontal: 16,
  },
});
