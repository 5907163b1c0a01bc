import type { TextInputProps } from 'react-native';

/**
 * The web's text field has no press-in: it takes the touch as a responder of its own instead,
 * which also keeps the bar around it from taking the same press.
 */
export const messageFieldPress = (onPress: () => void): Partial<TextInputProps> => ({
  onStartShouldSetResponder: () => true,
  onResponderGrant: onPress,
});
