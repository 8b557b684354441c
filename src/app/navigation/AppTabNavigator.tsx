/*
 * Builds the four bottom tabs and chooses their screens by login state. The user in the store
 * decides whether favourites, notifications and my page show their own screen or the login; the
 * home tab is the same for everyone. Route names stay fixed while components change, so logging in
 * or out swaps the content of the focused tab in place and keeps its parameters. Drawing the bar
 * is left to CustomTabBar, which receives the options set here.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useAppSelector } from '../../foundation/store/hooks';
import { useTheme } from '../../foundation/theme/ThemeContext';
import { verticalScale } from '../../foundation/ui/scaling';
import type { AppTabParamList } from '@/navigation/AppParamList';
import { CustomTabBar } from './CustomTabBar';
import { TabIcon, type TabIconName } from './tabIcons';
import { accountScreens } from '../../features/account/screens';
import { shopScreens } from '../../features/shop/screens';

const Tab = createBottomTabNavigator<AppTabParamList>();

/**
 * Fixes the icon's name now and leaves colour and size to whoever renders the tab bar.
 */
function tabIcon(name: TabIconName) {
  function TabBarIcon({ color, size }: { color: string; size: number }) {
    return <TabIcon name={name} color={color} size={size} />;
  }
  return TabBarIcon;
}

/**
 * The navigator calls tabBar as a plain function. Returning an element makes CustomTabBar a
 * component of its own, so hooks inside it do not run as part of the navigator.
 */
const renderTabBar = (props: Parameters<typeof CustomTabBar>[0]) => <CustomTabBar {...props} />;

/** The bottom tabs; three of them show the compact login to a guest. */
export function AppTabNavigator() {
  const { theme } = useTheme();
  // The loose comparison counts both null and undefined as logged out.
  const loggedIn = useAppSelector((state) => state.user.userInfo) != null;
  const { Shop, FavoriteView, NewsFeed } = shopScreens;
  const { MyPage, LoginTab } = accountScreens;

  return (
    <Tab.Navigator
      initialRouteName="RestaurantsTab"
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: theme.PRIMARY,
        tabBarInactiveTintColor: theme.ON_SURFACE_2,
        tabBarStyle: {
          height: verticalScale(75),
          borderTopWidth: 4,
          borderTopColor: theme.ON_SURFACE,
          backgroundColor: theme.BACKGROUND,
        },
      }}
    >
      <Tab.Screen
        name="RestaurantsTab"
        component={Shop}
        options={{ tabBarIcon: tabIcon('home'), tabBarButtonTestID: 'restaurants-tab' }}
      />
      <Tab.Screen
        name="FavoriteTab"
        component={loggedIn ? FavoriteView : LoginTab}
        options={{ tabBarIcon: tabIcon('heart'), tabBarButtonTestID: 'favorite-tab' }}
      />
      <Tab.Screen
        name="NotificationsTab"
        component={loggedIn ? NewsFeed : LoginTab}
        options={{ tabBarIcon: tabIcon('bell'), tabBarButtonTestID: 'notifications-tab' }}
      />
      <Tab.Screen
        name="MyPageTab"
        component={loggedIn ? MyPage : LoginTab}
        options={{ tabBarIcon: tabIcon('user'), tabBarButtonTestID: 'my-page-tab' }}
      />
    </Tab.Navigator>
  );
}
