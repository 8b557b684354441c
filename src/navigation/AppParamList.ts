import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Branch } from '@/foundation/records/branchRecords';
import type { Order } from '@/foundation/records/orderRecords';
import type { Address, Coordinates, DeliveryBanner, User } from '@/foundation/records/userRecords';

/** The back label of every stack screen: the text of `backTitleKey`, else `backTitle`, else "goback_text". */
export type BackTitleParams = {
  backTitleKey?: string;
  backTitle?: string;
};

/** A map region as the map views take it. */
export type MapLocation = Coordinates & {
  latitudeDelta?: number;
  longitudeDelta?: number;
};

/** Branch-search record of a restaurant list; the cuisine link gives `cuisines` and `pickupAvailable`. */
export type BranchSearchParams = {
  cuisines?: string[];
  pickupAvailable?: boolean;
  [field: string]: unknown;
};

/** The backend call of a content reel, run by the restaurant list; a reel may leave fields out. */
export type LoadBranchesApiEndpoint = {
  method?: string;
  endpoint?: string;
  parameters?: Record<string, unknown>;
};

export type ZoomImage = { url: string };

// Function-valued parameters (setIsPickup, callback, onSelectCallback, onReadQRCode) live only
// in memory; the web address bar never carries them.

export type RestaurantStackParamList = {
  RestaurantList:
    | (Pick<BackTitleParams, 'backTitleKey'> & {
        title?: string;
        isPickup?: boolean;
        branchSearchParams?: BranchSearchParams;
        loadBranchesApiEndpoint?: LoadBranchesApiEndpoint;
        branchesData?: Branch[];
      })
    | undefined;
  RestaurantMenu:
    | (BackTitleParams & {
        /** A number, or a text when opened by a link. */
        branchId?: number | string;
        isPickup?: boolean;
        isReorder?: boolean;
        /** Set by links; the menu does not read it. */
        lang?: string;
      })
    | undefined;
  RestaurantZoomImage: Pick<BackTitleParams, 'backTitle'> & {
    imageUrls: ZoomImage[];
    firstItemIndex?: number;
    backgroundColor?: string;
  };
  RestaurantInfo: Pick<BackTitleParams, 'backTitle'> & {
    branch: Branch;
    isPickup?: boolean;
  };
  RestaurantAddToCart: Pick<BackTitleParams, 'backTitle'> & {
    /** The menu's branch; absent, the item sheet takes the selected branch's. */
    branchId?: number | string;
    menuItemId: number;
    isAddressInRange?: boolean;
  };
  RestaurantCart:
    | (Pick<BackTitleParams, 'backTitleKey'> & {
        branchId?: number | string;
        isReorder?: boolean;
        autoProceed?: boolean;
      })
    | undefined;
  CartPhoneVerification: undefined;
  RestaurantCheckout:
    | (Pick<BackTitleParams, 'backTitle'> & {
        branchId?: number | string;
      })
    | undefined;
  PaymentWebView: {
    url: string;
    /** Run when the view closes. */
    callback?: (...args: never[]) => unknown;
  };
  RestaurantServiceTypeToggle: Pick<BackTitleParams, 'backTitle'> & {
    branch: Branch;
    setIsPickup?: (isPickup: boolean) => void;
  };
  DeliveryDiscountList: Pick<BackTitleParams, 'backTitleKey'> & {
    data?: DeliveryBanner[];
    title?: string;
    isPickup?: boolean;
  };
  RestaurantSearch:
    | (Pick<BackTitleParams, 'backTitleKey'> & {
        isPickup?: boolean;
      })
    | undefined;
};

/** The address-flow routes, also registered by the first-run and forced-address navigators. */
export type AddressFlowParamList = {
  CreateAddress:
    | (BackTitleParams & {
        initialRouteTitleKey?: string;
      })
    | undefined;
  AddressMap: {
    provider?: string;
    /** Without coordinates the map starts from the device position. */
    location: Partial<MapLocation>;
    initialRouteTitleKey?: string;
  };
  AddressDetails:
    | (Pick<BackTitleParams, 'backTitleKey'> & {
        creatingAddress?: { address: string; location: MapLocation };
        editingAddress?: Address;
        initialRouteTitleKey?: string;
        isForceCreateAddress?: boolean;
      })
    | undefined;
};

export type AddressesStackParamList = AddressFlowParamList & {
  AddressBook:
    | (Pick<BackTitleParams, 'backTitleKey'> & {
        initialRouteTitleKey?: string;
        onSelectCallback?: (address: Address) => void;
      })
    | undefined;
};

type AccountScreenParams = Pick<BackTitleParams, 'backTitleKey'> & {
  /** The user as the my-page tab held it. */
  userInfo?: User;
};

export type MyPageStackParamList = {
  AccountSettings: AccountScreenParams | undefined;
  OrderHistory: AccountScreenParams | undefined;
  OrderDetails:
    | (Pick<BackTitleParams, 'backTitleKey'> & {
        order?: Order;
        /** When present the screen loads the order by it. */
        orderReference?: string;
        focusOnReview?: boolean;
      })
    | undefined;
  Promotions:
    | (Pick<BackTitleParams, 'backTitleKey'> & {
        referralCode?: string;
      })
    | undefined;
  MyWallet: Pick<BackTitleParams, 'backTitleKey'> | undefined;
  AddCard: undefined;
  Refer: AccountScreenParams | undefined;
  Scanner:
    | (Pick<BackTitleParams, 'backTitleKey'> & {
        onReadQRCode?: (text: string) => void;
      })
    | undefined;
  CreditHistory: Pick<BackTitleParams, 'backTitleKey'> | undefined;
};

export type AuthenticationStackParamList = {
  GetStarted: undefined;
  Login: BackTitleParams | undefined;
  ForgotPassword:
    | (Pick<BackTitleParams, 'backTitleKey'> & {
        email?: string;
      })
    | undefined;
  CreateAccount:
    | (BackTitleParams & {
        /** Without its leading "@" when it came from a link. */
        referralCode?: string;
        /** Set by links; the screen does not read it. */
        lang?: string;
      })
    | undefined;
};

export type AppTabParamList = {
  /** "delivery_home" or "pickup_home" picks the Shop's tab each time the tab gains focus. */
  RestaurantsTab: { serviceType?: string } | undefined;
  FavoriteTab: undefined;
  /** "help_freshchat" makes the news feed open the live chat. */
  NotificationsTab: { action?: string } | undefined;
  MyPageTab: undefined;
};

export type AppStackParamList = {
  AppTabNavigator: NavigatorScreenParams<AppTabParamList> | undefined;
  Restaurants: NavigatorScreenParams<RestaurantStackParamList> | undefined;
  Addresses: NavigatorScreenParams<AddressesStackParamList> | undefined;
  /** Registered only while a user is logged in. */
  MyPages: NavigatorScreenParams<MyPageStackParamList> | undefined;
  /** Registered only while nobody is logged in. */
  Authentication: NavigatorScreenParams<AuthenticationStackParamList> | undefined;
};

export type RootStackParamList = {
  AppMainController: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type IntroParamList = {
  AnimatedIntro: undefined;
  PermissionSliders: undefined;
};

export type InitialSetupParamList = AddressFlowParamList & {
  Authentication: NavigatorScreenParams<AuthenticationStackParamList> | undefined;
};

export type ForceCreateAddressParamList = AddressFlowParamList;

/** Every route name of the app with its parameters; a name means the same route wherever it is registered. */
export type AppParamList = RootStackParamList &
  AppStackParamList &
  AppTabParamList &
  RestaurantStackParamList &
  AddressesStackParamList &
  MyPageStackParamList &
  AuthenticationStackParamList &
  IntroParamList &
  InitialSetupParamList &
  ForceCreateAddressParamList;

export type AppRouteName = keyof AppParamList;
