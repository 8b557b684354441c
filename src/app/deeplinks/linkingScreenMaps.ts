import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { routeId } from '@/navigation/routeParams';
import type {
  BranchSearchParams,
  InitialSetupParamList,
  RootStackParamList,
} from '@/navigation/AppParamList';

type MapFor<ParamList extends ParamListBase> = NonNullable<LinkingOptions<ParamList>['config']>;

/** The routes links open at the root: the main stack's, and first-run setup's before it. */
export type LinkingRootParamList = RootStackParamList &
  Pick<InitialSetupParamList, 'Authentication'>;

export type ScreenMapConfig = MapFor<LinkingRootParamList>;

/** Only one leading "@" goes: "@@A1" stays "@A1". */
export const withoutLeadingAt = (value: string): string =>
  value.startsWith('@') ? value.slice(1) : value;

// The address bar on the web is built from these maps too; a route that lacks a path value gets an
// empty segment there instead of the text "undefined".
const asSegment = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// An empty code filters by no cuisine rather than by the empty one.
const cuisineSearch = (code: string): BranchSearchParams => ({
  cuisines: code ? [code] : [],
  pickupAvailable: false,
});

const cuisineSegment = (value: unknown): string => {
  const cuisines = (value as BranchSearchParams | undefined)?.cuisines;
  return Array.isArray(cuisines) ? asSegment(cuisines[0]) : '';
};

const signUpScreen = {
  path: ':lang/login/signup/:referralCode',
  parse: { referralCode: withoutLeadingAt },
  stringify: { lang: asSegment, referralCode: asSegment },
};

const screenMap = {
  screens: {
    AppMainController: {
      initialRouteName: 'AppTabNavigator',
      screens: {
        Authentication: { screens: { CreateAccount: signUpScreen } },
        AppTabNavigator: {
          screens: {
            NotificationsTab: {
              path: 'notifications/:action',
              stringify: { action: asSegment },
            },
            FavoriteTab: 'favorites',
            RestaurantsTab: {
              path: 'home/:serviceType',
              stringify: { serviceType: asSegment },
            },
          },
        },
        Addresses: { screens: { AddressBook: 'address' } },
        Restaurants: {
          screens: {
            RestaurantMenu: {
              path: ':lang/restaurant/menu/:branchId/:backTitleKey',
              // A branch id from a link is a number, as the app passes it.
              parse: { branchId: routeId },
              stringify: { lang: asSegment, branchId: asSegment, backTitleKey: asSegment },
            },
            RestaurantList: {
              path: 'cuisines/:branchSearchParams/:backTitleKey',
              parse: { branchSearchParams: cuisineSearch },
              stringify: { branchSearchParams: cuisineSegment, backTitleKey: asSegment },
            },
          },
        },
        MyPages: {
          screens: {
            AccountSettings: 'referral_account_created_referee',
            Promotions: 'code_referral',
            OrderHistory: 'orders',
            OrderDetails: {
              path: 'order_detail/:orderReference',
              parse: { orderReference: withoutLeadingAt },
              stringify: { orderReference: asSegment },
            },
          },
        },
      },
    },
  },
} satisfies MapFor<RootStackParamList>;

const initialScreenMap = {
  screens: {
    Authentication: { screens: { CreateAccount: signUpScreen } },
  },
} satisfies MapFor<Pick<InitialSetupParamList, 'Authentication'>>;

/** The screen map once first-run setup is done; links open over the tabs. */
export const LINKING_SCREEN_MAP_CONFIG: ScreenMapConfig = screenMap;

/** Until first-run setup is done only the sign-up link leads anywhere. */
export const INITIAL_LINKING_SCREEN_MAP_CONFIG: ScreenMapConfig = initialScreenMap;

/** Parameters a link's route gets beside those of its path. */
export const LINK_ROUTE_PARAMS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  AccountSettings: { backTitleKey: 'home_title' },
  Promotions: { backTitleKey: 'home_title' },
  OrderHistory: { backTitleKey: 'home_title' },
  OrderDetails: { backTitleKey: 'home_title' },
};
