/** How a share ended: "sharedAction" by the share sheet, "copied" where only the clipboard was there. */
export type ShareResult = { action: 'sharedAction' | 'copied'; activityType?: string | null };

export type ImageShare = { title: string; mimeType: 'image/png'; message?: string };
export type TextShare = { title: string; message: string };

export type SharePlatform = {
  /** A PNG of the drawn view, as a file address (a data address on the web); rejects when it cannot. */
  captureViewAsPng(view: unknown, quality: number): Promise<string>;
  /** Resolves once the sheet completes; rejects when it fails or is dismissed. */
  shareImage(address: string, share: ImageShare): Promise<ShareResult>;
  shareText(share: TextShare): Promise<ShareResult>;
};
