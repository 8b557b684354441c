import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastShowParams,
} from 'react-native-toast-message';

import { useTheme } from '../theme/ThemeContext';
import { Metrics } from './Metrics';

// The one module that imports the toast library (loaded on first use, see showToast.ts).

/** The stack header's height: a toast comes in below it, never over the back button. */
export const TOAST_HEADER_CLEARANCE = 64;
const TOAST_GAP = 8;

function ThemedToast(props: BaseToastProps & { accent: string }) {
  const { theme } = useTheme();
  const { accent, ...rest } = props;
  return (
    <BaseToast
      {...rest}
      style={[styles.toast, { borderLeftColor: accent, backgroundColor: theme.SURFACE }]}
      contentContainerStyle={styles.content}
      text1Style={[styles.text1, { color: theme.ON_SURFACE_2 }]}
      text2Style={[styles.text2, { color: theme.ON_SURFACE_2_1 }]}
      // A toast says its whole message: it wraps rather than cutting the text off.
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  );
}

function useToastConfig(): ToastConfig {
  const { theme } = useTheme();
  return {
    success: (props) => <ThemedToast {...props} accent={theme.PRIMARY} />,
    info: (props) => <ThemedToast {...props} accent={theme.PRIMARY} />,
    error: (props) => <ThemedToast {...props} accent={theme.ON_BACKGROUND_4} />,
  };
}

// The host's code loads after the first screen: a toast asked for before it is drawn waits for
// it rather than going nowhere.
let hostsMounted = 0;
let waiting: ToastShowParams | undefined;

/** The toast layer over every screen, in the theme's colours, below the header and the notch. */
export function AppToast() {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    hostsMounted += 1;
    if (waiting) {
      const params = waiting;
      waiting = undefined;
      Toast.show(params);
    }
    return () => {
      hostsMounted -= 1;
    };
  }, []);
  return (
    <Toast
      config={useToastConfig()}
      topOffset={insets.top + TOAST_HEADER_CLEARANCE + TOAST_GAP}
      bottomOffset={insets.bottom + TOAST_GAP}
    />
  );
}

export function show(params: ToastShowParams): void {
  if (hostsMounted > 0) Toast.show(params);
  else waiting = params;
}

export function hide(): void {
  waiting = undefined;
  Toast.hide();
}

const styles = StyleSheet.create({
  toast: {
    height: 'auto',
    minHeight: 56,
    width: '90%',
    borderLeftWidth: 5,
  },
  content: {
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    paddingVertical: 12,
  },
  text1: { fontSize: 14, fontWeight: '500', lineHeight: 20 },
  text2: { fontSize: 13, lineHeight: 18 },
});
