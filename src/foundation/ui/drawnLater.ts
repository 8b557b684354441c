// The tab view and the toast host load once the first screen has drawn, from one bundle: their
// libraries share the gesture responder, which two bundles would move into the start-up.
export { TabView } from './TabView/TabView';
export { AppToast, hide, show } from './AppToast';
