/*
 * Stacks live chat, an optional user menu and the links at the end of the feed. The user id comes
 * from the store and the address id from the current valid address; both go to the menu together
 * with the pickup flag.
 */
import { StyleSheet, View } from 'react-native';

import { FreshChat } from '@/services/chat/FreshChat';
import { useAppSelector } from '../../../../foundation/store/hooks';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { verticalScale } from '../../../../foundation/ui/scaling';
import { useValidAddress } from '../../../../services/location/useValidAddress';
import { addressIdOf } from '../../addressInUse';
import { FooterLinks } from './FooterLinks';
import { FooterMenu } from './FooterMenu';

/** The end of the home feed: live chat, the user's menu, the company block. */
export function ShopFooter({ isPickup }: { isPickup: boolean }) {
  // Undefined while the store holds no user info. The `!= null` test below then leaves out the
  // menu alone; an id of 0 would still show it.
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  const address = useValidAddress();
  const addressId = addressIdOf(address);
  return (
    <View testID="shop.footer" style={styles.footer}>
      <FreshChat />
      {userId != null ? (
        <FooterMenu userId={userId} addressId={addressId} isPickup={isPickup} style={styles.menu} />
      ) : null}
      <FooterLinks />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    paddingBottom: verticalScale(90),
  },
  menu: { marginBottom: verticalScale(22) },
});
