import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/foundation/theme/ThemeContext';
import { Metrics } from '@/foundation/ui/Metrics';
import type { AppRouteName } from './AppParamList';
import type { ScreenComponent } from './screenTypes';

export type ScreenProps = { route: RouteProp<ParamListBase> };

function describeParams(params: object | undefined): string {
  if (params === undefined) return 'no params';
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
}

/**
 * Stands in for a screen that is not built yet, so every route, link and header can be reached.
 * It shows the screen's name, its route and the parameters it was given.
 */
export function createPlaceholderScreen(screenName: string): ComponentType<ScreenProps> {
  function Placeholder({ route }: ScreenProps) {
    const { theme } = useTheme();
    return (
      <ScrollView
        testID={`placeholder.${route.name}`}
        style={{ backgroundColor: theme.BACKGROUND }}
        contentContainerStyle={styles.content}
      >
        <Text style={[styles.title, { color: theme.ON_SURFACE_2 }]}>{screenName}</Text>
        <Text style={[styles.detail, { color: theme.ON_BACKGROUND_9 }]}>{route.name}</Text>
        <Text
          testID={`placeholder.${route.name}.params`}
          style={[styles.detail, { color: theme.ON_BACKGROUND_9 }]}
        >
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { padding: Metrics.defaultHorizontalSpacing, gap: 8 },
  title: { ...Metrics.typography.subhead },
  detail: { ...Metrics.typography.body },
});

/** A placeholder registered under a route of the app. */
export function placeholderScreen<Name extends AppRouteName>(
  screenName: string,
): ScreenComponent<Name> {
  return createPlaceholderScreen(screenName) as unknown as ScreenComponent<Name>;
}
