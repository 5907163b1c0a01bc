import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Screen } from '@/navigation/screens';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';
import { settleReads } from '@/testing/settleReads';

import { RouteStub } from './RouteStub';

const Root = createNativeStackNavigator();
const FaceScanStack = createNativeStackNavigator();

/**
 * Renders `Results` as the results route of the face-scan tab, the camera above it a `RouteStub`,
 * inside the app's providers, and waits until its reads have answered. Gives the cache.
 */
export async function renderAsFaceScanResults(Results: ComponentType) {
  function FaceScanTab() {
    return (
      <FaceScanStack.Navigator screenOptions={{ headerShown: false }}>
        <FaceScanStack.Screen name={Screen.FaceScan} component={Results} />
        <FaceScanStack.Screen name={Screen.FaceScanCamera} component={RouteStub} />
      </FaceScanStack.Navigator>
    );
  }
  const queryClient = createTestQueryClient();
  await renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Screen.FaceScanTab} component={FaceScanTab} />
      </Root.Navigator>
    </NavigationContainer>,
    { queryClient, withNavigation: false },
  );
  await settleReads(queryClient);
  return queryClient;
}
