import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { localization as appLocalization } from '@/foundation/localization/Localization';
import { useLocalization } from '@/foundation/localization/LocalizationContext';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { Button } from '@/foundation/ui/Button';
import { LoadingIndicator } from '@/foundation/ui/LoadingIndicator';
import { Metrics } from '@/foundation/ui/Metrics';
import { Text } from '@/foundation/ui/Text';
import type { AppRouteName } from './AppParamList';
import type { ScreenComponent, ScreenProps } from './screenTypes';

function LoadFailure({ name, onRetry }: { name: string; onRetry: () => void }) {
  const { theme } = useTheme();
  const localization = useLocalization() as ReturnType<typeof useLocalization> | undefined;
  // Outside the providers (the root's own code failed to load) the loaded labels still serve.
  const t = localization?.t ?? ((key: string) => appLocalization.displayLabel(key) || key);
  return (
    <View
      testID={`screen.${name}.loadError`}
      style={[styles.failure, { backgroundColor: theme.BACKGROUND }]}
    >
      <Text variant="caption" color="ON_SURFACE_2" style={styles.message}>
        {t('generic_error_text')}
      </Text>
      <Button testID={`screen.${name}.retry`} label={t('retry_text')} onPress={onRetry} />
    </View>
  );
}

export type LazyComponentOptions = {
  /** Drawn while the code loads; the app's loading indicator unless given. */
  fallback?: ReactNode;
  /**
   * Asks for the code at once. When it is there by the time the component is first drawn, it
   * shows at once, without the wait React holds a suspended part to before revealing it.
   */
  preload?: boolean;
};

/**
 * A component whose code (and the libraries only it uses) loads when it is first drawn, behind
 * the loading indicator. A failed load (a lost connection on the web) offers a retry, which asks
 * for the code again.
 */
export function lazyComponent<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
  { fallback, preload = false }: LazyComponentOptions = {},
): FunctionComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  const loadAndKeep = () => load().then((component) => (loaded = component));
  let preloaded = preload ? loadAndKeep() : undefined;
  // A preload that fails before the first draw is reported by that draw, not as unhandled.
  preloaded?.catch(() => undefined);
  /** The running load: the preload once, else a new request (a retry asks again). */
  const takeLoad = () => {
    const loading = preloaded ?? loadAndKeep();
    preloaded = undefined;
    return loading;
  };
  // Not React's lazy: React holds a suspended part that resolves back for some 300 ms before
  // revealing it, which a screen opened by a link would wait on top of its code and its data.
  function LazyComponent(props: Props) {
    // Code that is there when it is first drawn shows at once; code that arrives later replaces
    // the indicator once, without remounting what it draws.
    const [Ready, setReady] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Ready || failed) return;
      let current = true;
      takeLoad().then(
        (component) => {
          if (current) setReady(() => component);
        },
        () => {
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [Ready, failed]);
    if (failed) return <LoadFailure name={name} onRetry={() => setFailed(false)} />;
    if (!Ready) {
      return fallback ?? <LoadingIndicator nonTransparent testID={`screen.${name}.loading`} />;
    }
    return <Ready {...props} />;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}

class QuietFailureBoundary extends Component<{ onFailure: () => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A component drawn over the app (a popup) whose code loads when it is first drawn. It shows
 * nothing while loading; after a failed load nothing, and the next mount asks again.
 */
export function lazyOverlay<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): FunctionComponent<Props> {
  const makeLazy = () => lazy(() => load().then((component) => ({ default: component })));
  let Loaded = makeLazy();
  function LazyOverlay(props: Props) {
    return (
      <QuietFailureBoundary onFailure={() => (Loaded = makeLazy())}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </QuietFailureBoundary>
    );
  }
  return LazyOverlay;
}

/** A screen that loads its code when it first opens; see lazyComponent. */
export function lazyScreen<Name extends AppRouteName, Extra = object>(
  name: string,
  load: () => Promise<ScreenComponent<Name, Extra>>,
  options?: LazyComponentOptions,
): ScreenComponent<Name, Extra> {
  return lazyComponent<ScreenProps<Name> & Extra>(name, load, options);
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: Metrics.defaultHorizontalSpacing,
  },
  message: { textAlign: 'center' },
});
