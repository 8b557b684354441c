import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { useAppSelector } from '../../foundation/store/hooks';
import { useTheme } from '../../foundation/theme/ThemeContext';
import { createAppLinking } from '../deeplinks/createAppLinking';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStackNavigator } from './RootStackNavigator';

type Props = {
  /** The root screen the start-up gate chose; the main stack when not given. */
  children?: ReactNode;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
};

const getMountedState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

/**
 * The app's navigation container with its links. The screen map follows first-run setup: until it
 * is done only the sign-up link is resolved.
 */
export function AppNavigationContainer({ children, onReady, onStateChange }: Props) {
  const skipInitialSetup = useAppSelector((state) => state.user.skipInitialSetup);
  const { currentTheme, theme } = useTheme();

  const linking = useMemo(
    () => createAppLinking({ skipInitialSetup, getMountedState }),
    [skipInitialSetup],
  );

  const navigationTheme = useMemo<NavigationTheme>(
    () => ({
      ...DefaultTheme,
      dark: currentTheme === 'dark',
      colors: {
        ...DefaultTheme.colors,
        primary: theme.PRIMARY,
        background: theme.BACKGROUND,
        card: theme.BACKGROUND,
        text: theme.ON_SURFACE_2,
        border: theme.BORDER,
      },
    }),
    [currentTheme, theme],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children ?? <RootStackNavigator />}
    </NavigationContainer>
  );
}
