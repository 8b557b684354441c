import type { SettingValue } from '../records/userRecords';
import type { AddonSelection } from '../records/orderRecords';

/**
 * A guest's one address, kept on the phone and in the address slice. Like a server address
 * without `Id`; stored copies may lack any field.
 */
export type GuestAddress = {
  /** Geohash of the map pin. */
  LocationHash?: string;
  /** Saved only while not empty. */
  Addressnic?: string;
  Addressline?: string;
  AddressDetail?: string;
  /** "home", "work" or "other". */
  Icon?: string;
  Notes?: string;
};

/** The item a guest chose before logging in; added to the real cart after login. */
export type TemporaryCart = {
  branchId: number | string;
  menuItemId: number;
  /** Absent when no variant was chosen. */
  variantId?: number;
  quantity: number;
  isPickup: boolean;
  addons: AddonSelection[];
};

/** A referral push shown as a popup while `message` is not empty. */
export type NotificationPayload = {
  title: string;
  message: string;
  /** The push's tap-destination value, as received; a push may carry none. */
  value: string | number | undefined;
};

/** The server setting's value as received; false until start-up has read it. */
export type EmailValidationSetting = SettingValue | boolean | null | undefined;
