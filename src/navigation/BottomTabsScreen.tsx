/*
 * Builds the tab navigator with a custom bar and no headers, and places the data menu's layer
 * beside it. Both sit inside one provider, so the bar and the layer can share the menu's state.
 * The two tabs that hold stacks compute their options from the current route, which lets the bar's
 * style follow the screen inside the stack.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { FaceScanStackScreen } from './FaceScanStackScreen';
import { RoutinesStackScreen } from './RoutinesStackScreen';
import { DashboardScreen, StatisticsScreen } from './screenComponents';
import { Screen } from './screens';
import { DataMenuProvider } from './TabBar/DataMenuContext';
import { DataMenuLayer } from './TabBar/DataMenuLayer';
import { TabBarComponent } from './TabBar/TabBarComponent';
import { tabBarStyleFor } from './tabBarVisibility';
import type { TabsParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Tabs = createBottomTabNavigator<TabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBarComponent {...props} />;

/** The four tabs under the app's own bar, with the data menu over the whole tab area. */
export function BottomTabsScreen() {
  // The layer follows the navigator as a sibling, so it is painted over the screens and the bar
  // where they overlap.
  return (
    <DataMenuProvider>
      <View style={styles.area}>
        <Tabs.Navigator initialRouteName={Screen.Dashboard} tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={Screen.Dashboard} component={DashboardScreen} />
          <Tabs.Screen
            name={Screen.FaceScanTab}
            component={FaceScanStackScreen}
            options={({ route }) => tabBarStyleFor(route)}
          />
          <Tabs.Screen
            name={Screen.RoutinesTab}
            component={RoutinesStackScreen}
            options={({ route }) => tabBarStyleFor(route)}
          />
          <Tabs.Screen name={Screen.Statistics} component={StatisticsScreen} initialParams={{ page: 'dailyProgress' }} />
        </Tabs.Navigator>
        <DataMenuLayer />
      </View>
    </DataMenuProvider>
  );
}

/**
 * The container fills its parent, giving the navigator and the layer the same area.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
});

export default BottomTabsScreen;
