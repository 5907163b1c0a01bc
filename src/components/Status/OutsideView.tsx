import type { ReactNode, RefObject } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isTouchOn } from './isTouchOn';

interface OutsideViewProps {
  children?: ReactNode;
  onPressOutside: () => void;
  /** The one element whose touch does not count as outside. */
  childRef?: RefObject<unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Takes every touch inside it that no control claims for itself, so none reaches what lies
 * behind, and reports those that do not land on `childRef`.
 */
export function OutsideView({ children, onPressOutside, childRef, style, testID }: OutsideViewProps) {
  const onResponderGrant = (event: GestureResponderEvent) => {
    if (!isTouchOn(event, childRef?.current)) onPressOutside();
  };
  return (
    <View testID={testID} style={style} onStartShouldSetResponder={() => true} onResponderGrant={onResponderGrant}>
      {children}
    </View>
  );
}
