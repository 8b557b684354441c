import {
  getActionFromState as defaultActionFromState,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { APP_DEEPLLINK_URL, APP_SCHEME_URL } from '@/navigation/deeplinks/linkPrefixes';
import {
  INITIAL_LINKING_SCREEN_MAP_CONFIG,
  LINK_ROUTE_PARAMS,
  LINKING_SCREEN_MAP_CONFIG,
  type ScreenMapConfig,
} from './linkingScreenMaps';
import type { AppParamList } from '@/navigation/AppParamList';

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkState = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

/** The prefixes in the order links are tried; in a browser the page's own origin as well. */
export function getLinkPrefixes(): string[] {
  const prefixes = [APP_SCHEME_URL, APP_DEEPLLINK_URL];
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  if (origin && origin !== 'null') prefixes.push(origin);
  return prefixes;
}

export function getScreenMap(skipInitialSetup: boolean): ScreenMapConfig {
  return skipInitialSetup ? LINKING_SCREEN_MAP_CONFIG : INITIAL_LINKING_SCREEN_MAP_CONFIG;
}

const focusedRoute = (state: AnyState): AnyRoute | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

type LinkLevel = {
  index?: number;
  routes: { name: string; params?: object; state?: LinkLevel }[];
};

function addLinkRouteParams(state: LinkLevel): LinkLevel {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return state;
  const routes = [...state.routes];
  if (route.state) {
    routes[index] = { ...route, state: addLinkRouteParams(route.state) };
  } else if (LINK_ROUTE_PARAMS[route.name]) {
    routes[index] = { ...route, params: { ...route.params, ...LINK_ROUTE_PARAMS[route.name] } };
  }
  return { ...state, routes };
}

const isMountedState = (state: unknown): state is NavigationState =>
  typeof state === 'object' &&
  state !== null &&
  Array.isArray((state as NavigationState).routeNames) &&
  (state as NavigationState).stale === false;

/**
 * Whether every route along the link's path is registered by the navigators mounted now. A route
 * the showing root screen lacks (a guest's account link, a user's sign-up link) opens nothing.
 */
export function isLinkStateRegistered(
  link: AnyState,
  mounted: NavigationState | undefined,
): boolean {
  let linkLevel: AnyState | undefined = link;
  let mountedLevel: NavigationState | undefined = mounted;
  while (linkLevel && mountedLevel) {
    const route = focusedRoute(linkLevel);
    if (!route) return false;
    if (!mountedLevel.routeNames.includes(route.name)) return false;
    const open = mountedLevel.routes.findLast((candidate) => candidate.name === route.name);
    mountedLevel = isMountedState(open?.state) ? open.state : undefined;
    linkLevel = route.state;
  }
  return true;
}

/**
 * Link text to navigation state with the map given. Query strings are dropped: a link's values are
 * only the path segments its pattern names, never extra parameters of the opened screen.
 */
export function getStateFromLinkPath(path: string, config: ScreenMapConfig): LinkState | undefined {
  const pathOnly = path.replace(/[?#].*$/, '');
  const state = defaultStateFromPath(
    pathOnly,
    config as Parameters<typeof defaultStateFromPath>[1],
  );
  return state ? (addLinkRouteParams(state as LinkLevel) as LinkState) : undefined;
}

function mergingNested(params: unknown): unknown {
  if (typeof params !== 'object' || params === null) return params;
  const record = params as Params;
  if (typeof record.screen !== 'string') return params;
  return { ...record, merge: true, params: mergingNested(record.params) };
}

/** A link opens its route as any navigation does: an open screen of that name gets the new params merged. */
export function getActionFromLinkState(
  state: Parameters<typeof defaultActionFromState>[0],
  config?: Parameters<typeof defaultActionFromState>[1],
): ReturnType<typeof defaultActionFromState> {
  const action = defaultActionFromState(state, config);
  if (action?.type !== 'NAVIGATE') return action;
  const payload = action.payload as Params & { params?: unknown };
  return {
    ...action,
    payload: { ...payload, merge: true, params: mergingNested(payload.params) },
  } as typeof action;
}

const isAddressBarValue = (value: unknown): boolean =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  value === null;

type PathParamNames = ReadonlyMap<string, readonly string[]>;

function addressBarParams(params: Params, keep: ReadonlySet<string>): Params {
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && typeof value === 'object' && value !== null) {
      kept.params = addressBarParams(value as Params, keep);
    } else if (isAddressBarValue(value) || (keep.has(key) && typeof value !== 'function')) {
      kept[key] = value;
    }
  }
  return kept;
}

function addressBarState(
  state: AnyState,
  pathParams: PathParamNames,
  keep: ReadonlySet<string>,
): AnyState {
  return {
    ...state,
    routes: state.routes.map((route: AnyRoute) => {
      const missing = (pathParams.get(route.name) ?? []).filter(
        (name) => !(route.params && name in route.params),
      );
      // A path value the route lacks is still handed to its writer, which leaves the segment empty.
      const params =
        route.params || missing.length
          ? {
              ...addressBarParams((route.params ?? {}) as Params, keep),
              ...Object.fromEntries(missing.map((name) => [name, undefined])),
            }
          : undefined;
      return {
        ...route,
        params,
        state: route.state ? addressBarState(route.state, pathParams, keep) : undefined,
      };
    }),
  } as AnyState;
}

/** For each screen of the map, the parameters its path holds (each has a writer). */
function pathParamNames(config: unknown, names = new Map<string, string[]>()) {
  const screens = (config as { screens?: Record<string, unknown> } | undefined)?.screens ?? {};
  for (const [screen, screenConfig] of Object.entries(screens)) {
    const stringify = (screenConfig as { stringify?: object } | undefined)?.stringify;
    if (stringify) names.set(screen, Object.keys(stringify));
    pathParamNames(screenConfig, names);
  }
  return names;
}

/**
 * State to the web's address bar. Functions and records handed between screens stay in memory:
 * only plain values (and records the map knows how to write) reach the URL.
 */
export function getPathFromNavigationState(
  state: Parameters<typeof defaultPathFromState>[0],
  config?: Parameters<typeof defaultPathFromState>[1],
): string {
  const pathParams = pathParamNames(config);
  const keep = new Set([...pathParams.values()].flat());
  const cleaned = addressBarState(state as AnyState, pathParams, keep);
  return defaultPathFromState(cleaned as Parameters<typeof defaultPathFromState>[0], config);
}

type AppLinkingOptions = {
  skipInitialSetup: boolean;
  /** The navigation tree as mounted now, or undefined before the container is ready. */
  getMountedState: () => NavigationState | undefined;
};

/** The linking record of the app's navigation container. */
export function createAppLinking({
  skipInitialSetup,
  getMountedState,
}: AppLinkingOptions): LinkingOptions<AppParamList> {
  return {
    prefixes: getLinkPrefixes(),
    config: getScreenMap(skipInitialSetup),
    getStateFromPath: (path, config) => {
      const state = getStateFromLinkPath(path, config as ScreenMapConfig);
      if (!state) return undefined;
      const mounted = getMountedState();
      return mounted && !isLinkStateRegistered(state, mounted) ? undefined : state;
    },
    getActionFromState: getActionFromLinkState,
    getPathFromState: getPathFromNavigationState,
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
        listener(url),
      );
      return () => subscription.remove();
    },
  };
}
