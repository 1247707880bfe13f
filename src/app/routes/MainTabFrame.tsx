/*
 * Draws the bottom tabs from `TABS`, with the active colour taken from the store and each screen
 * wrapped in its own error boundary. When a tab gains focus, its route name is turned into an
 * index and compared with the last one kept in a ref. A real change is announced on `EventHub` as
 * `bottom_tab_select`.
 */
import React, { useRef } from 'react';
import { Image } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RootState } from '@/app/store';
import { withScreenBoundary } from '@/common/ScreenErrorBoundary';
import { EventHub } from '@/util/EventHub';
import { screenFor } from './routeTable';
import { TABS } from './tabIcons';

const Tab = createBottomTabNavigator();

/** Room for the item padding, the icon 6 below the top edge and the label with 6 below it. */
const TAB_BAR_HEIGHT = 56;

/**
 * Gives -1 for a route that is not in `TABS`; the focus listener ignores that value.
 */
const tabIndex = (name: string) => TABS.findIndex((tab) => tab.route === name);

/** The four-tab main frame. */
export function MainTabFrame() {
  const themeColor = useSelector((state: RootState) => state.theme.theme.themeColor);
  // Starts at 0 to match `initialRouteName`. A ref keeps the index between renders, and writing it
  // causes no render.
  const current = useRef(0);
  const insets = useSafeAreaInsets();

  return (
    <Tab.Navigator
      initialRouteName={TABS[0].route}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: themeColor,
        // Icon 6 below the bar's top edge, label under it with 6 to spare.
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarIconStyle: { marginTop: 6, height: 18 },
        tabBarLabelStyle: { fontSize: 10, marginBottom: 6 },
      }}
      screenListeners={({ route }) => ({
        focus: () => {
          const to = tabIndex(route.name);
          const from = current.current;
          // The first focus of the initial tab gives 0 and 0, so no event fires. Going from the
          // first tab to the third fires { from: 0, to: 2 }.
          if (to < 0 || to === from) return;
          current.current = to;
          EventHub.getInstance().fireEvent('bottom_tab_select', { from, to });
        },
      })}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          getComponent={() => withScreenBoundary(screenFor(tab.route), { tab: true })}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.route}`,
            tabBarIcon: ({ focused }) => (
              <Image
                source={focused ? tab.selected : tab.normal}
                style={{ width: tab.width, height: tab.height }}
                resizeMode="contain"
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
