import { amplitudeLogEvent, logPressEvent } from '../../foundation/analytics/analytics';
import { captureViewAsPng, shareImage, shareText, type ShareResult } from '../../platform/share';

const SHARE_TITLE = 'Velkora Delivery';
const SCREEN = 'ReferralPage';

/** Shares a picture of the drawn view; nothing comes back when capturing or sharing fails. */
export async function shareViewAsImage(
  view: unknown,
  message: string,
): Promise<ShareResult | undefined> {
  try {
    const address = await captureViewAsPng(view, 0.8);
    const result = await shareImage(address, {
      title: SHARE_TITLE,
      mimeType: 'image/png',
      message,
    });
    void logPressEvent('share', SCREEN);
    return result;
  } catch {
    void logPressEvent('share_error', SCREEN);
    return undefined;
  }
}

/** Shares the message as text; nothing comes back when the share fails or is dismissed. */
export async function shareOnlyText(message: string): Promise<ShareResult | undefined> {
  try {
    const result = await shareText({ title: SHARE_TITLE, message });
    void logPressEvent('share', SCREEN);
    amplitudeLogEvent('share', { message });
    return result;
  } catch {
    void logPressEvent('share_error', SCREEN);
    return undefined;
  }
}
