/*
 * Frames a modal's children as a card centred over a gradient backdrop. The outer view reports its
 * height through onLayout, and that number, kept in state, caps the card's height on the next
 * render.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, Color, shadowStyles, SPACING } from '@/theme';

import { BackdropGradient } from './LinearGradientBackdrop';

interface ModalWrapperProps {
  children?: ReactNode;
}

/**
 * As a fraction of the measured area: an area 800 high gives a card of at most 720.
 */
const CARD_HEIGHT_SHARE = 0.9;

/** The frame of the route modals: a card over the gradient; going back closes it. */
export function ModalWrapper({ children }: ModalWrapperProps) {
  // Undefined until the first layout, so the first render has no cap; a later change of the area's
  // size updates it.
  const [areaHeight, setAreaHeight] = useState<number>();
  return (
    <View style={styles.screen} onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
      <BackdropGradient />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={[styles.card, areaHeight !== undefined && { maxHeight: areaHeight * CARD_HEIGHT_SHARE }]}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: SPACING[20],
    backgroundColor: Color.white,
    borderRadius: BORDER_RADIUS[20],
    overflow: 'hidden',
    ...shadowStyles.secondary,
  },
});
