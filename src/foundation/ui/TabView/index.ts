export { TabView } from './TabView';
export type {
  PreventedKeyTab,
  TabSceneProps,
  TabViewNavigationState,
  TabViewProps,
} from './TabView';
