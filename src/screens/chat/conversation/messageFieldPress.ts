import type { TextInputProps } from 'react-native';

/** Makes the message field report the moment a finger goes down on it, editable or not. */
export const messageFieldPress = (onPress: () => void): Partial<TextInputProps> => ({ onPressIn: onPress });
