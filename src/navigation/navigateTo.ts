import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;
type Params = Record<string, unknown>;

const isMountedState = (state: unknown): state is NavigationState =>
  typeof state === 'object' &&
  state !== null &&
  typeof (state as NavigationState).key === 'string' &&
  Array.isArray((state as NavigationState).routeNames);

function ownAndEnclosingStates(navigation: AnyNavigation): NavigationState[] {
  const states: NavigationState[] = [];
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (isMountedState(state)) states.push(state);
    current = current.getParent();
  }
  return states;
}

/** Depth first from the top of each stack down, so the screen nearest the user wins. */
function findMountedBeneath(
  state: NavigationState,
  name: string,
  skip: ReadonlySet<string>,
): NavigationState | undefined {
  for (let i = state.routes.length - 1; i >= 0; i--) {
    const nested = state.routes[i].state;
    if (!isMountedState(nested)) continue;
    if (!skip.has(nested.key) && nested.routeNames.includes(name)) return nested;
    const deeper = findMountedBeneath(nested, name, skip);
    if (deeper) return deeper;
  }
  return undefined;
}

// A navigator sees only its own state; the container holds the whole mounted tree.
const mountedTree = (): NavigationState | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState() : undefined;

/** The navigator that handles a name: the screen's own, then those around it, then those beneath them. */
export function findNavigatorFor(
  navigation: AnyNavigation,
  name: string,
  tree: NavigationState | undefined = mountedTree(),
): NavigationState | undefined {
  const enclosing = ownAndEnclosingStates(navigation);
  const registering = enclosing.find((state) => state.routeNames.includes(name));
  if (registering) return registering;
  return tree && findMountedBeneath(tree, name, new Set(enclosing.map((state) => state.key)));
}

/**
 * A nested screen is opened the same way: returned to when open, its parameters merged. Keys the
 * earlier navigation left behind (another screen's params, a whole state) must not carry over.
 */
function withNestedRules(params: object | undefined): object | undefined {
  if (!params || typeof (params as Params).screen !== 'string') return params;
  const nested = params as Params;
  return {
    ...nested,
    params: withNestedRules(nested.params as object | undefined),
    state: undefined,
    merge: true,
    pop: true,
  };
}

/**
 * Navigates by route name as every screen of the app relies on: a route already open in the stack
 * that registers it is returned to (closing the screens above it) with the new parameters merged
 * into its own; otherwise it opens on top. Reaching a navigator beneath brings its stack to the
 * front. A name no mounted navigator registers changes nothing; the result says whether it was found.
 */
export function navigateTo(navigation: AnyNavigation, name: string, params?: object): boolean {
  const target = findNavigatorFor(navigation, name);
  if (!target) return false;
  navigation.dispatch({
    ...CommonActions.navigate(name, withNestedRules(params), { merge: true, pop: true }),
    target: target.key,
  });
  return true;
}
