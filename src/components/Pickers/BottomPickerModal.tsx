/*
 * Slides its children and two buttons up from below the window as soon as it mounts, so mounting
 * it is what opens it. Every way out goes through slideOut, which plays the reverse slide before
 * telling the owner, and the first one wins. Confirm hands over to the owner's onConfirm, while
 * the others call closeModal without an answer. The pan responder adds a sideways swipe as one
 * more way to dismiss.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/components/Layout';
import { LinearGradientBackdrop, type CloseModal } from '@/components/Modal';
import { USE_NATIVE_DRIVER } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useLatestRef } from '@/utils/hooks';

import { useKeyboard } from './useKeyboard';

export interface BottomPickerModalProps {
  children?: ReactNode;
  closeModal: CloseModal;
  /** Called by the submit button once the sheet has slid away; it closes the modal with its answer. */
  onConfirm: () => void;
  submitButtonLabel: string;
  dismissButtonLabel: string;
}

const SLIDE_DURATION_MS = 400;
// A move this far, and more sideways than up or down, is a swipe of the sheet; a wheel inside
// it keeps every vertical move.
const SWIPE_CLAIM_DISTANCE = 10;
/**
 * Measured at release, in either direction: a swipe of 30 is claimed yet leaves the sheet open,
 * while 120 or -120 closes it.
 */
const SWIPE_CLOSE_DISTANCE = 50;

/** The frame of every iOS picker: a sheet that slides up from the bottom with Confirm and Cancel under it. */
export function BottomPickerModal({
  children,
  closeModal,
  onConfirm,
  submitButtonLabel,
  dismissButtonLabel,
}: BottomPickerModalProps) {
  const { height } = useWindowDimensions();
  const { dismissKeyboard } = useKeyboard();
  // The ref keeps one animated value for the sheet's whole life. It starts a full window height
  // down, so the sheet is out of view on the first frame; a later change of height does not reset
  // it.
  const offset = useRef(new Animated.Value(height)).current;
  // A ref and not state, so the flag is already set when a second press arrives before any new
  // render. It is never reset: once closing has begun, the owner is expected to unmount the sheet.
  const isClosing = useRef(false);

  useEffect(() => {
    const slideIn = Animated.timing(offset, { toValue: 0, duration: SLIDE_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER });
    slideIn.start();
    return () => slideIn.stop();
  }, [offset]);

  /** Slides the sheet away, then runs `then`; later presses while it slides are ignored. */
  const slideOut = (then: () => void) => {
    if (isClosing.current) return;
    isClosing.current = true;
    // The callback ignores whether the animation finished, so the owner is told even when the
    // slide is cut short. Calling it earlier would let the owner unmount the sheet before it has
    // slid away.
    Animated.timing(offset, { toValue: height, duration: SLIDE_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      () => then(),
    );
  };
  const dismiss = () => slideOut(() => closeModal());
  // Used by the back button and the swipe; Cancel and the backdrop use plain dismiss and leave the
  // keyboard alone.
  const dismissWithKeyboard = () => {
    dismissKeyboard();
    dismiss();
  };
  const confirm = () => slideOut(onConfirm);

  // The responder is built once, but the handler closes over the current closeModal and window
  // height. Reading it through the ref gives the swipe the latest handler without rebuilding the
  // responder in the middle of a gesture.
  const swipeCloseRef = useLatestRef(dismissWithKeyboard);
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Asked on moves only, so a plain tap still reaches the buttons.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SWIPE_CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy),
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) > SWIPE_CLOSE_DISTANCE) swipeCloseRef.current();
        },
      }),
    [swipeCloseRef],
  );

  // The avoiding view lies over the backdrop, and "box-none" lets touches outside the sheet fall
  // through to it; without that, pressing the backdrop would not dismiss.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={dismissWithKeyboard}>
      <LinearGradientBackdrop onPress={dismiss} />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID="bottom-picker-sheet"
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          {...panResponder.panHandlers}
        >
          <SafeAreaView edges={['bottom']}>
            <View style={styles.body}>{children}</View>
            <SheetButton label={submitButtonLabel} onPress={confirm} />
            <SheetButton label={dismissButtonLabel} onPress={dismiss} />
          </SafeAreaView>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Typography
        msg={label}
        size={18}
        lineHeight={18}
        fontFamily={SourceSansProFont.semiBold}
        color={Color.navyBlue}
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { marginHorizontal: SPACING[5], marginBottom: SPACING[5] },
  body: {
    minHeight: 150,
    backgroundColor: Color.white,
    borderRadius: BORDER_RADIUS[10],
    paddingTop: SPACING[5],
    paddingBottom: SPACING[10],
    paddingHorizontal: SPACING[5],
    ...shadowStyles.light,
  },
  button: {
    marginTop: SPACING[5],
    padding: SPACING[15],
    backgroundColor: Color.white,
    borderRadius: BORDER_RADIUS[10],
    ...shadowStyles.light,
  },
});
