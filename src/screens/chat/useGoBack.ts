import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back to the previous screen; nothing when the chat screen is the first of its stack. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
