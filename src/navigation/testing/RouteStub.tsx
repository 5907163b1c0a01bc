import { useNavigation, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Shows which route is on screen and with what, so tests can read where navigation went. */
export function RouteStub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        {'Go back'}
      </Text>
    </>
  );
}

export const routeText = (name: string, params: object = {}) => `route:${name} ${JSON.stringify(params)}`;
