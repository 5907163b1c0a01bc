import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { FaceScanStackScreen } from './FaceScanStackScreen';
import { RoutinesStackScreen } from './RoutinesStackScreen';
import { DashboardScreen, StatisticsScreen } from './screenComponents';
import { Screen } from './screens';
import { TabBarComponent } from './TabBar/TabBarComponent';
import { tabBarStyleFor } from './tabBarVisibility';
import type { TabsParamList } from './types';

const Tabs = createBottomTabNavigator<TabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBarComponent {...props} />;

/** The four tabs under the app's own bar. */
export function BottomTabsScreen() {
  return (
    <Tabs.Navigator initialRouteName={Screen.Dashboard} tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Screen.Dashboard} component={DashboardScreen} />
      <Tabs.Screen name={Screen.FaceScanTab} component={FaceScanStackScreen} options={({ route }) => tabBarStyleFor(route)} />
      <Tabs.Screen name={Screen.RoutinesTab} component={RoutinesStackScreen} options={({ route }) => tabBarStyleFor(route)} />
      <Tabs.Screen name={Screen.Statistics} component={StatisticsScreen} initialParams={{ page: 'dailyProgress' }} />
    </Tabs.Navigator>
  );
}

export default BottomTabsScreen;
