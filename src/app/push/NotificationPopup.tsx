import { useState } from 'react';

import { useAppSelector } from '../../foundation/store/hooks';
import { lazyOverlay } from '@/navigation/lazyScreen';

// The popup's code (and its pictures) loads with the first referral message, not at start-up;
// once loaded it stays mounted, so it opens and closes as a popup does.
const ReferralPopup = lazyOverlay(() => import('./ReferralPopup').then((m) => m.ReferralPopup));

/** The referral popup; mounted once by the app root, shown while a referral message is set. */
export function NotificationPopup() {
  const hasMessage = useAppSelector((state) => !!state.global.notificationPayload.message);
  const [needed, setNeeded] = useState(hasMessage);
  if (hasMessage && !needed) setNeeded(true);
  return needed ? <ReferralPopup /> : null;
}
