import { type StyleProp, type ViewStyle } from 'react-native';

import { logEvent } from '../../../foundation/analytics/analytics';
import { localization } from '../../../foundation/localization/Localization';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { SelectPicker, type SelectPickerItem } from '../../../foundation/ui/SelectPicker';

// Each language in its own words, whatever the app's language.
const LANGUAGES: readonly SelectPickerItem[] = [
  { value: 'en', label: 'English' },
  { value: 'ko', label: '한국어' },
];

/** The app's language; a pick switches every text of the app. */
export function LanguageSelector({
  style,
  testID = 'languageSelector',
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { changeUserLang } = useLocalization();
  return (
    <SelectPicker
      testID={testID}
      accessibilityLabel="language"
      items={LANGUAGES}
      // The loaded label set's language, read on every draw.
      selectedValue={localization.getSelectedLocale()}
      onValueChange={(language) => {
        void logEvent('app_language_change', { language });
        void changeUserLang(language);
      }}
      style={style}
    />
  );
}
