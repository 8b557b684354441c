/*
 * Shows the legal block of the footer: a wrapping row of links, the rights line and the version.
 * The links come from the LEGAL_LINKS table, and an address is worked out only when its link is
 * pressed, from the labels and language of the current render, then handed to openAddress. The VIP
 * address depends on the language alone; the others are themselves labels.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LabelFunction, LabelKey } from '../../localization/labelKeys';
import { useLocalization } from '../../localization/LocalizationContext';
import { useTheme } from '../../theme/ThemeContext';
import { moderateScale, verticalScale } from '../scaling';
import { getBuildNumber } from '../utils';
import { getRunningUpdateId } from '../../../platform/updates';
import { vipProgramAddress } from './companyContacts';
import { openAddress } from './openAddress';

/** "Velkora App v3.4.1+412 <update>": the update part is empty without an installed update. */
export function versionLine(buildNumber: string, updateId: string | undefined): string {
  // Without an update id the space before it remains: 'v3.4.1+412' gives "Velkora App v3.4.1+412
  // ".
  return `Velkora App ${buildNumber} ${updateId ?? ''}`;
}

/**
 * The address is a function because the table is built once, when the module loads, before a label
 * or language is at hand.
 */
type LegalLink = { key: LabelKey; address: (t: LabelFunction, lang: string) => string };

/**
 * Shown in this order. Each key serves as label, React key and end of the test id, so it must be
 * unique.
 */
const LEGAL_LINKS: readonly LegalLink[] = [
  { key: 'footer_terms_of_use', address: (t) => t('footer_terms_of_use_link') },
  { key: 'footer_privacy_policy', address: (t) => t('footer_privacy_policy_link') },
  { key: 'footer_vip_program', address: (_t, lang) => vipProgramAddress(lang) },
  { key: 'footer_business_license', address: (t) => t('footer_business_license_link') },
];

/** The legal links, the rights line and, unless told otherwise, the app's version. */
export function BusinessRegistration({ showAppVersion }: { showAppVersion?: boolean }) {
  const { theme } = useTheme();
  const { t, userLang } = useLocalization();
  // Read once per showing.
  const [updateId] = useState(getRunningUpdateId);
  // Made in each render because the colour follows the theme; the style sheet below holds only
  // what does not.
  const muted = { color: theme.ON_BACKGROUND_9 };
  return (
    <View testID="shop.footer.registration" style={styles.block}>
      <View style={styles.links}>
        {LEGAL_LINKS.map((link, index) => (
          <Fragment key={link.key}>
            {index > 0 ? <Text style={[styles.small, muted]}> | </Text> : null}
            <Text
              testID={`shop.footer.link.${link.key}`}
              accessibilityRole="link"
              onPress={() => openAddress(link.address(t, userLang))}
              style={[styles.small, muted]}
            >
              {t(link.key)}
            </Text>
          </Fragment>
        ))}
      </View>
      <Text style={[styles.small, styles.centred, muted]}>{t('settings_rights')}</Text>
      {showAppVersion === false ? null : (
        <Text testID="shop.footer.version" style={[styles.small, styles.centred, muted]}>
          {versionLine(getBuildNumber(), updateId)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: verticalScale(8), paddingVertical: verticalScale(12) },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  small: { fontSize: moderateScale(12) },
  centred: { textAlign: 'center' },
});
