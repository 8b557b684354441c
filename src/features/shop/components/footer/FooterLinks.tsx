/*
 * Renders the company part of the shop footer from top to bottom: a row of social links, a header
 * with the contact data, a foldable list of company details and the legal row. The social links
 * hand their address to openAddress, and the texts come from the translations apart from the mail
 * address and the telephone number, which are constants. The one piece of state is whether the
 * details are open; it lives here and is lost when the block unmounts.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Collapsible } from '../../../../foundation/ui/Collapsible';
import { Feather } from '../../../../foundation/ui/FontIcon';
import { HomeImages } from '../../../../foundation/ui/HomeImages';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { BusinessRegistration } from '../../../../foundation/ui/legal/BusinessRegistration';
import { CompanyContacts } from '../../../../foundation/ui/legal/companyContacts';
import { openAddress } from '../../../../foundation/ui/legal/openAddress';
import { Text } from '@/foundation/ui/Text';

/**
 * Translation keys in the order in which the details appear. Each key also serves as the React key
 * of its line, so a key may stand here just once. A new line needs its text in the translations as
 * well as its entry here.
 */
const COMPANY_DETAILS = [
  'business_registration_company_name',
  'business_registration_director',
  'business_registration_number',
  'business_registration_ecommerce',
  'business_registration_data_protection_officer',
  'business_registration_address',
] as const;

/**
 * Scaled once when the module loads and shared by the two image icons as width and height. The
 * facebook icon is a font glyph drawn at 0.8 of it: if scaling left 31 as it is, the glyph would
 * get 24.8 beside images of 31.
 */
const ICON = moderateScale(31);

/** The company block: social links, the company's details folded away, the legal row. */
export function FooterLinks() {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // This flag drives three things that must agree: the state told to screen readers, the direction
  // of the chevron and the Collapsible. The press flips it through the updater form, so two quick
  // presses end where they began even if no render came between them.
  const [expanded, setExpanded] = useState(false);
  // One colour for the mail and phone icons, so that the two contact lines look alike.
  const muted = theme.ON_BACKGROUND_9;
  return (
    <View testID="shop.footer.links" style={styles.block}>
      <Text style={styles.follow}>{t('home_follow_us')}</Text>
      <View style={styles.social}>
        <PressableOpacity
          testID="shop.footer.facebook"
          accessibilityRole="link"
          onPress={() => openAddress(CompanyContacts.facebook)}
        >
          <Feather name="facebook" size={ICON * 0.8} color={theme.ON_SURFACE_2} />
        </PressableOpacity>
        <PressableOpacity
          testID="shop.footer.instagram"
          accessibilityRole="link"
          onPress={() => openAddress(CompanyContacts.instagram)}
        >
          <Image source={HomeImages.instagram} style={styles.icon} />
        </PressableOpacity>
        <PressableOpacity
          testID="shop.footer.linkedin"
          accessibilityRole="link"
          onPress={() => openAddress(CompanyContacts.linkedIn)}
        >
          <Image source={HomeImages.linkedin} style={styles.icon} />
        </PressableOpacity>
      </View>
      <Pressable
        testID="shop.footer.company"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((current) => !current)}
        style={[styles.companyHeader, { borderTopColor: theme.ON_SURFACE }]}
      >
        <View style={styles.companyText}>
          <Text variant="bodyStrong">{t('home_trademark')}</Text>
          <View style={styles.contact}>
            <Feather name="mail" size={moderateScale(12)} color={muted} />
            <Text variant="small">{CompanyContacts.email}</Text>
          </View>
          <View style={styles.contact}>
            <Feather name="phone" size={moderateScale(12)} color={muted} />
            <Text variant="small">{CompanyContacts.telephone}</Text>
          </View>
        </View>
        <Feather
          name="chevron-down"
          size={moderateScale(20)}
          color={theme.ON_SURFACE_2}
          style={expanded ? styles.upsideDown : undefined}
        />
      </Pressable>
      <Collapsible isExpanded={expanded} testID="shop.footer.details">
        <View style={[styles.details, { backgroundColor: theme.SURFACE }]}>
          {COMPANY_DETAILS.map((key) => (
            <Text key={key} variant="small">
              {t(key)}
            </Text>
          ))}
        </View>
      </Collapsible>
      <BusinessRegistration />
    </View>
  );
}

/**
 * The images are fitted into their square without being cropped or stretched. The chevron is
 * turned by half a circle when open, so no second icon is needed, and the turn is immediate
 * because the style is simply switched on or off.
 */
const styles = StyleSheet.create({
  block: { paddingTop: verticalScale(16) },
  follow: { textAlign: 'center' },
  social: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: moderateScale(20),
    paddingVertical: verticalScale(14),
  },
  icon: { width: ICON, height: ICON, resizeMode: 'contain' },
  companyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(12),
    borderTopWidth: 2,
  },
  companyText: { gap: verticalScale(3) },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  details: {
    borderRadius: 7,
    padding: Metrics.defaultHorizontalSpacing,
    gap: verticalScale(4),
  },
});
