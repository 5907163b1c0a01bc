/*
 * Gives iOS the `padding` value for a KeyboardAvoidingView's `behavior` prop.
 */
import type { KeyboardAvoidingViewProps } from 'react-native';

export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
