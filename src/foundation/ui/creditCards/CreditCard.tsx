/*
 * Draws one stored card and turns presses into calls on the handlers it is given. The
 * isFromCheckout flag picks the behaviour: in the checkout a press reports a payment method and
 * there is no trash button; elsewhere a press asks to make the card the default and the trash
 * button reports the card's ID. It holds no state: the caller decides which card is selected and
 * what the handlers do.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PaymentMethods } from '@/foundation/records/orderRecords';
import { billkeyTitle, type Billkey } from '@/foundation/records/userRecords';
import { useTheme } from '../../theme/ThemeContext';
import { Feather } from '../FontIcon';
import { Images } from '../Images';
import { PressableOpacity } from '../PressableOpacity';
import { moderateScale, verticalScale } from '../scaling';
import { formatCardholderName } from './creditCardHelpers';

export type CreditCardEventHandlers = {
  /** The checkout's choice handler. */
  handlePaymentMethodPress?: (method: string) => void;
  /** The wallet's: make a card the default ("1"). */
  updateUserBillkey?: (billkeyId: Billkey['Id'], defaultPayment: string) => void;
  onTrashIconPress?: (billkeyId: Billkey['Id']) => void;
};

export type CardTileStyle = { width: number; minHeight?: number };

export type CreditCardProps = {
  item: Billkey;
  /**
   * Drawn as it stands, so the caller formats it first, for example as "03 / 27".
   */
  expiryDate: string;
  eventHandlers?: CreditCardEventHandlers;
  isCurrentlySelected?: boolean;
  creditCardStyle: CardTileStyle;
  isFromCheckout?: boolean;
  testID?: string;
};

/**
 * Keeps a missing or empty ID from reaching a handler; a numeric 0 would pass, since its text is
 * "0".
 */
const hasId = (id: Billkey['Id'] | null | undefined): id is Billkey['Id'] =>
  id !== undefined && id !== null && String(id) !== '';

/** One stored card: its title, brand, chip, number part, expiry and holder. */
export function CreditCard({
  item,
  expiryDate,
  eventHandlers = {},
  isCurrentlySelected = false,
  creditCardStyle,
  isFromCheckout = false,
  testID = `creditCard.${item.Id}`,
}: CreditCardProps) {
  const { theme } = useTheme();
  const background = isCurrentlySelected ? theme.PRIMARY : theme.ON_SURFACE;
  const color = isCurrentlySelected ? theme.ON_SURFACE_2 : theme.ON_SURFACE_2_1;
  const text = [styles.text, { color }];

  const onPress = () => {
    const { handlePaymentMethodPress, updateUserBillkey } = eventHandlers;
    // In the checkout a press chooses the card; it never changes the default card there.
    if (isFromCheckout) {
      // What is passed is the payment method, the same for every card; a caller that needs to know
      // which card was pressed must bind it in the handler.
      handlePaymentMethodPress?.(PaymentMethods.FIRSTDATA);
      return;
    }
    if (updateUserBillkey && hasId(item.Id)) updateUserBillkey(item.Id, '1');
  };

  // The trash button lies inside the card's own pressable; the inner one takes the touch, so a
  // press on it doesn't also make the card the default.
  const onTrashPress = () => {
    if (eventHandlers.onTrashIconPress && hasId(item.Id)) eventHandlers.onTrashIconPress(item.Id);
  };

  // Built once and placed in whichever frame is chosen below. A missing brand, number part or
  // holder is drawn as empty text; without the fallback the number line would end in "undefined".
  const content = (
    <>
      <View style={styles.titleRow}>
        <Text testID={`${testID}.title`} numberOfLines={1} style={[text, styles.title]}>
          {billkeyTitle(item)}
        </Text>
        {isFromCheckout ? null : (
          <PressableOpacity
            testID={`${testID}.trash`}
            accessibilityRole="button"
            hitSlop={12}
            onPress={onTrashPress}
          >
            <Feather name="trash-2" size={moderateScale(18)} color={color} />
          </PressableOpacity>
        )}
      </View>
      <Text style={[text, styles.brand]}>{item.BillkeyBrand ?? ''}</Text>
      <Image source={Images.cardChip} style={styles.chip} resizeMode="contain" />
      <Text testID={`${testID}.number`} style={[text, styles.number]}>
        {`**** ***** **${item.CcNO ?? ''}`}
      </Text>
      <Text testID={`${testID}.expiry`} style={text}>
        {expiryDate}
      </Text>
      <Text testID={`${testID}.holder`} numberOfLines={1} style={text}>
        {item.CcNameOnCard ? formatCardholderName(item.CcNameOnCard) : ''}
      </Text>
    </>
  );

  const frame = [
    styles.card,
    {
      width: creditCardStyle.width,
      minHeight: creditCardStyle.minHeight,
      backgroundColor: background,
    },
  ];
  // The frame goes to PressableOpacity as pressableStyle, because a plain style would replace its
  // pressed feedback; the checkout uses a bare Pressable with a fixed style, so a press doesn't
  // fade the tile there.
  return isFromCheckout ? (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={isCurrentlySelected}
      style={frame}
      onPress={onPress}
    >
      {content}
    </Pressable>
  ) : (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-selected={isCurrentlySelected}
      pressableStyle={frame}
      onPress={onPress}
    >
      {content}
    </PressableOpacity>
  );
}

/**
 * AddCardCard uses these too, so a change here changes both tiles and keeps their shapes alike.
 */
export const cardTileStyles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(18),
    paddingVertical: verticalScale(14),
    gap: verticalScale(4),
  },
  chip: { width: moderateScale(36), height: moderateScale(27), marginVertical: verticalScale(4) },
  text: { fontSize: moderateScale(14) },
});

const styles = StyleSheet.create({
  ...cardTileStyles,
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: moderateScale(20) },
  title: { flex: 1, fontSize: moderateScale(16), fontWeight: '600' },
  brand: { textAlign: 'right', fontWeight: '600', minHeight: moderateScale(18) },
  number: { fontSize: moderateScale(16), letterSpacing: 1 },
});
