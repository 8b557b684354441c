import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import {
  AmplitudeEvent,
  amplitudeLogEvent,
  logPressEvent,
} from '../../../foundation/analytics/analytics';
import { localization } from '../../../foundation/localization/Localization';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { showToast } from '../../../foundation/ui/showToast';
import { copyText } from '../../../platform/clipboard';
import type { User } from '@/foundation/records/userRecords';
import { ReferralLinkFormat } from '../referralLinks';

/** The user's referral link, and the action that copies it. */
export function useReferralLink(user: Pick<User, 'ReferralCode'> | null | undefined) {
  const baseUrl = useApi().client.baseUrl ?? '';
  const { t } = useLocalization();
  const referralCode = user?.ReferralCode;
  // Taken when the screen mounts and again only for a new code: a change of language while
  // the screen is open keeps the link it shows.
  const referralLink = useMemo(
    () => ReferralLinkFormat(baseUrl, localization.getSelectedLocale() ?? 'en', referralCode),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [referralCode],
  );

  const onCopyReferralLink = useCallback(async () => {
    amplitudeLogEvent(AmplitudeEvent.ClipboardReferralCode);
    void logPressEvent('copy_my_code', 'MyPage');
    const copied = await copyText(referralLink);
    // Android confirms a copy itself.
    if (copied && Platform.OS !== 'android') {
      showToast({ type: 'success', text1: t('copied_text') });
    }
  }, [referralLink, t]);

  return { referralLink, onCopyReferralLink };
}
