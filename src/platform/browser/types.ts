/**
 * Shows a web page inside the app; completes when the page is closed, or at once when the address
 * went to the system's link opener. Never fails; only http and https addresses are opened.
 */
export type OpenLinkInAppBrowser = (url: string) => Promise<void>;
