/*
 * Draws one password field whose text, mask and validity all come from the caller. Typing and
 * toggle presses go back through callbacks, so nothing is stored here and the display changes only
 * when new props arrive. One mask value drives the hidden text, the crossed eye and the spoken
 * label together, which keeps them in step.
 */
import { Platform, Pressable, StyleSheet, type TextInputProps } from 'react-native';

import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { FormInputField } from '../../../../foundation/ui/FormInputField';
import { EyeIcon } from '../../../../foundation/ui/icons';
import { ThemedTextInput } from '../../../../foundation/ui/ThemedTextInput';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';

type Props = Pick<TextInputProps, 'onBlur' | 'onFocus'> & {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * While false the toggle is not rendered, so the mask cannot be switched from here until the
   * field is valid again; the mask itself stays as it was.
   */
  valid: boolean;
  errorMessage?: string;
  masked: boolean;
  /** The toggle's look: dim while the text is hidden (default) or not yet shown at all. */
  dimToggle?: boolean;
  onToggleMask: () => void;
  /** Tells password managers this is a new password (the confirmation says nothing). */
  newPassword?: boolean;
  /**
   * Also the stem for the parts: "pw" gives "pw", "pw.error" and "pw.toggle".
   */
  testID: string;
};

/** A password field with a show/hide toggle, which the error icon replaces while invalid. */
export function PasswordInput({
  value,
  onChangeText,
  onBlur,
  onFocus,
  valid,
  errorMessage,
  masked,
  dimToggle = masked,
  onToggleMask,
  newPassword,
  testID,
}: Props) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  return (
    <FormInputField isValid={valid} errorMessage={errorMessage} testID={`${testID}.error`}>
      <ThemedTextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onFocus={onFocus}
        placeholder={t('required_text')}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={masked}
        textContentType={newPassword ? 'newPassword' : 'none'}
        autoComplete={newPassword ? 'new-password' : 'off'}
        textStyle={[styles.text, Platform.OS === 'android' && styles.systemFont]}
      />
      {valid ? (
        <Pressable
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          accessibilityLabel={masked ? 'show password' : 'hide password'}
          hitSlop={12}
          onPress={onToggleMask}
          style={styles.toggle}
        >
          <EyeIcon
            width={20}
            height={20}
            crossed={masked}
            color={dimToggle ? theme.ON_SURFACE_2_1 : theme.PRIMARY}
          />
        </Pressable>
      ) : null}
    </FormInputField>
  );
}

/**
 * The toggle is absolutely placed and takes no room in the layout, so the text's right padding is
 * what keeps long passwords from running under it.
 */
const styles = StyleSheet.create({
  text: { paddingRight: 28 },
  systemFont: { fontFamily: 'System' },
  toggle: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
