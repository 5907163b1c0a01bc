/*
 * Shows a tick that fades in and swaps its colours while held: a green stroke on nothing at rest,
 * a white stroke on green under the finger.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AnimatedFadeView } from '@/components/Status';
import { Color } from '@/theme';

import { CheckMarkIcon } from './icons/CheckMarkIcon';

export const CHECK_MARK_COLOR = '#46A11C';
const FADE_IN_DELAY_MS = 50;

interface CheckMarkButtonProps {
  onPress: () => void;
}

/** The green tick that ends the recommendations, filled while a finger is on it. */
export function CheckMarkButton({ onPress }: CheckMarkButtonProps) {
  // Press out also comes when the finger slides off, so the fill goes away even if onPress isn't
  // called.
  const [isHeld, setIsHeld] = useState(false);
  return (
    <AnimatedFadeView delay={FADE_IN_DELAY_MS}>
      <Pressable
        testID="recommendations-check-mark"
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={() => setIsHeld(true)}
        onPressOut={() => setIsHeld(false)}
      >
        <CheckMarkIcon stroke={isHeld ? Color.white : CHECK_MARK_COLOR} fill={isHeld ? CHECK_MARK_COLOR : Color.transparent} />
      </Pressable>
    </AnimatedFadeView>
  );
}
