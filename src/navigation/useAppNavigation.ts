import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppParamList, AppRouteName } from './AppParamList';
import { navigateTo } from './navigateTo';

type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** What screens use to move: by route name and parameters, with the app's navigation rules. */
export type AppNavigation = Omit<NavigationProp<AppParamList>, 'navigate'> & {
  /** False when no mounted navigator registers the name; then nothing changes. */
  navigate<Name extends AppRouteName>(...args: RouteArgs<Name>): boolean;
  replace<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  popToTop(): void;
};

export function toAppNavigation(navigation: NavigationProp<AppParamList>): AppNavigation {
  return {
    ...navigation,
    navigate: (...[name, params]) => navigateTo(navigation, name, params ?? undefined),
    replace: (...[name, params]) =>
      navigation.dispatch(StackActions.replace(name, params ?? undefined)),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
  };
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}
