import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getHeaderWithTitleOptions } from '@/navigation/headerOptions';
import { Screen } from '@/navigation/screens';
import { RouteStub } from '@/navigation/testing/RouteStub';
import type { MainStackParamList } from '@/navigation/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import HealthcareCheckupFormScreen from '../HealthcareCheckupFormScreen';
import HealthcareMedicationFormScreen from '../HealthcareMedicationFormScreen';
import HealthcareMenstruationFormScreen from '../HealthcareMenstruationFormScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

export const WIZARDS = {
  checkup: { list: Screen.HealthcareCheckups, form: Screen.HealthcareCheckupForm, component: HealthcareCheckupFormScreen },
  medication: { list: Screen.HealthcareMedications, form: Screen.HealthcareMedicationForm, component: HealthcareMedicationFormScreen },
  menstruation: { list: Screen.HealthcareMenstruation, form: Screen.HealthcareMenstruationForm, component: HealthcareMenstruationFormScreen },
} satisfies Record<string, { list: keyof MainStackParamList; form: keyof MainStackParamList; component: ComponentType }>;

export type WizardKind = keyof typeof WIZARDS;

/**
 * A create wizard under its titled header, opened from its list over the tabs as the list's add
 * icon opens it; the list and the tabs show `RouteStub`. `navigation` tells where the stack went.
 */
export async function renderWizard(kind: WizardKind) {
  const { list, form, component } = WIZARDS[kind];
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const routes = [{ name: Screen.TabsScreen }, { name: list }];
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator>
        <Stack.Screen name={Screen.TabsScreen} component={RouteStub} options={{ headerShown: false }} />
        <Stack.Screen name={list} component={RouteStub} options={{ headerShown: false }} />
        <Stack.Screen name={form} component={component} options={getHeaderWithTitleOptions()} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Opened once the app is up, as the add icon does: the wizard's Android back handler then comes
  // after the navigator's own, as on a phone.
  await act(async () => navigation.navigate(form));
  return { ...view, navigation };
}

/** The routes of the stack, bottom first. */
export const stackRoutes = (navigation: Awaited<ReturnType<typeof renderWizard>>['navigation']) =>
  navigation.getRootState()?.routes.map(({ name }) => name) ?? [];
