/** A provider's links into its own app, one per phone platform; either may be missing. */
export type AppLinks = { ios?: string; android?: string };

/** The link to open on this platform; none in a browser, which has no provider app. */
export type PickAppLink = (links: AppLinks) => string | undefined;
