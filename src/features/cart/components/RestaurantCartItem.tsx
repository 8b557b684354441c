/*
 * Draws one cart line and turns its − and + presses into either a quantity update or a removal
 * request. An update is sent to the API from here, and the cart that comes back is put into the
 * store, from where the new quantity returns through the item prop. A removal is only reported to
 * the parent. Two locks keep presses apart: the parent's disabled flag covers all lines, and the
 * updating ref covers this line until that flag has been drawn. The component is memoized, so
 * callbacks that keep their identity spare it needless redraws.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { AmplitudeEvent, amplitudeLogEvent } from '../../../foundation/analytics/analytics';
import { setCart } from '../../../foundation/store/branchSlice';
import { useAppDispatch } from '../../../foundation/store/hooks';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { KoreanWonText } from '../../../foundation/ui/KoreanWonText';
import { Metrics } from '../../../foundation/ui/Metrics';
import { QuantityToggleButtons } from '../../../foundation/ui/QuantityToggleButtons';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '../../../foundation/ui/Text';
import type { CartPosition, WireId } from '@/foundation/records/orderRecords';
import { isSet } from '@/foundation/records/wireValues';
import { useLogError } from '../../../services/logging/useLogError';
import { addonLine, addonLineText, planDecrement, shownQuantity } from '../cartRules';

export type RestaurantCartItemProps = {
  item: CartPosition;
  cartId: WireId;
  /** The screen's one flag for every line: while set, − and + do nothing. */
  disabled: boolean;
  /**
   * Called with true before an update is sent and with false once it has succeeded or failed.
   */
  disableButtons: (disabled: boolean) => void;
  /**
   * Asks for the removal; the line stays until the parent passes a cart without it.
   */
  onRemoveItemRequest: (positionId: WireId) => void;
  /** Runs after a successful quantity change (the screen's cart check). */
  onUpdateItemRequest?: () => void;
  /**
   * Strikes the name through, blocks + and makes − remove the whole line whatever its quantity.
   */
  isUnavailable: boolean;
};

/** One cart line: its name, − quantity +, variant, add-ons and total. */
export const RestaurantCartItem = memo(function RestaurantCartItem({
  item,
  cartId,
  disabled,
  disableButtons,
  onRemoveItemRequest,
  onUpdateItemRequest,
  isUnavailable,
}: RestaurantCartItemProps) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const logError = useLogError();
  const { theme } = useTheme();
  // The quantity follows the store's cart: a press never changes it, the server's answer does.
  const quantity = shownQuantity(item);
  // The screen's flag arrives with the next drawing; a second press in the same tick must not
  // send a second update.
  const updating = useRef(false);
  // Prefix for the test ids of the line's parts.
  const testID = `cart.line.${item.PositionId}`;

  // Sends the wanted quantity itself, not a difference. Failures are caught inside, so the press
  // handlers can start it without awaiting it.
  const updateCartPosition = async (nextQuantity: number) => {
    // A line without a PositionId cannot be addressed by the API, so nothing is sent and no lock
    // is taken.
    if (!isSet(item.PositionId) || updating.current) return;
    // Must be set before the first await; a later press in the same tick then already sees it.
    updating.current = true;
    disableButtons(true);
    try {
      const answer = await api.updateCartPosition(cartId, item.PositionId, nextQuantity);
      // The store gets the new cart before onUpdateItemRequest runs, so the follow-up starts from
      // the updated state.
      dispatch(setCart(answer));
      disableButtons(false);
      onUpdateItemRequest?.();
    } catch (error) {
      // Nothing was dispatched, so the line keeps showing its old quantity. Logging is not awaited
      // and does not delay the release of the buttons.
      void logError(api, error, 'updateCartPosition');
      disableButtons(false);
    } finally {
      // Runs on success and failure alike; if it stayed true, this line would ignore every later
      // press.
      updating.current = false;
    }
  };

  const requestRemoval = () => {
    if (isSet(item.PositionId)) onRemoveItemRequest(item.PositionId);
  };

  // At quantity 3 this updates to 2, at quantity 1 it asks for removal, and an unavailable line at
  // 3 asks for removal too. The event is logged in each of these cases, but not for a press that a
  // lock rejects.
  const handleDecrement = () => {
    if (disabled || updating.current) return;
    amplitudeLogEvent(AmplitudeEvent.RemoveFromCart, item);
    const plan = planDecrement(quantity, isUnavailable);
    if (plan.kind === 'remove') requestRemoval();
    else void updateCartPosition(plan.quantity);
  };

  const handleIncrement = () => {
    amplitudeLogEvent(AmplitudeEvent.AddToCart, { cartId, itemId: item.MenuItemId });
    void updateCartPosition(quantity + 1);
  };

  // Checks before handleIncrement, so a rejected press logs no AddToCart event.
  const handleIncrementQuantity = () => {
    if (isUnavailable || disabled || updating.current) return;
    handleIncrement();
  };

  // Trimmed only to decide whether there is a name to show: one made of spaces becomes empty and
  // draws no row.
  const variant = item.ItemVariantName?.trim();
  // A total that is not a number is left out, while a total of 0 is still drawn.
  const total = typeof item.ItemTotalPrice === 'number' ? item.ItemTotalPrice : undefined;

  return (
    <View style={[styles.line, { borderBottomColor: theme.BORDER }]} testID={testID}>
      <View style={styles.top}>
        <Text
          variant="itemName"
          style={[styles.name, isUnavailable && styles.unavailable]}
          testID={`${testID}.name`}
        >
          {item.ItemName}
        </Text>
        <View testID={`${testID}.quantity`}>
          <QuantityToggleButtons
            quantity={quantity}
            disabled={disabled}
            disabledIncreament={isUnavailable}
            handleDecrementQuantity={handleDecrement}
            handleIncrementQuantity={handleIncrementQuantity}
          />
        </View>
      </View>
      {variant ? (
        <Text
          variant="caption"
          color="ON_SURFACE_2_1"
          style={styles.detail}
          testID={`${testID}.variant`}
        >
          {item.ItemVariantName}
        </Text>
      ) : null}
      {(item.Addons ?? []).map((addon, index) => {
        // The amount is already multiplied by the count: a price of 500 with a count of 2 shows
        // "(2)" after the name and 1000 as the amount. The index in the key keeps two equal
        // add-ons apart.
        const line = addonLine(addon);
        return (
          <Text
            key={`${addon.Id ?? addon.AddonId ?? ''}-${index}`}
            variant="caption"
            color="ON_SURFACE_2_1"
            style={styles.detail}
            testID={`${testID}.addon`}
          >
            {`${addonLineText(line)} `}
            <Text variant="caption" color="PRIMARY">
              <KoreanWonText amount={line.amount} />
            </Text>
          </Text>
        );
      })}
      {total !== undefined ? (
        <Text variant="price" style={styles.total}>
          <KoreanWonText amount={total} testID={`${testID}.total`} />
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    marginHorizontal: Metrics.defaultHorizontalSpacing,
    paddingVertical: verticalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1 },
  unavailable: { textDecorationLine: 'line-through', opacity: 0.6 },
  detail: { marginTop: 4, lineHeight: moderateScale(18) },
  total: { marginTop: 6 },
});
