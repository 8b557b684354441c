import type { RouteProp } from '@react-navigation/native';
import type { FunctionComponent } from 'react';

import type { AppParamList, AppRouteName } from './AppParamList';

/** What a navigator hands a screen; screens navigate through `useAppNavigation`. */
export type ScreenProps<Name extends AppRouteName> = {
  route: RouteProp<AppParamList, Name>;
};

export type ScreenComponent<Name extends AppRouteName, Extra = object> = FunctionComponent<
  ScreenProps<Name> & Extra
>;

/** A feature's screens by route name, each checked against that route's parameters. */
export type FeatureScreens<Names extends AppRouteName> = { [Name in Names]: ScreenComponent<Name> };
