/*
 * Shows a dialog over the whole window that states the weekly message quota in a gradient badge.
 * It has no visible flag of its own: it is open for as long as it is mounted, and every way out
 * ends in the closeModal prop, whose owner has to take it off the screen. The texts come from the
 * translations, while the number comes from the same constant as the quota.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/Icons';
import type { ModalComponentProps } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { Color, getResponsiveFontSize, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { MessageCount } from './MessageCount';
import { WEEKLY_MESSAGE_QUOTA } from './messageLimits';

const CLOSE_CROSS_SIZE = 14;
/**
 * Gradient points are fractions of the badge's box, so going from x 0 to x 1 with y fixed at 0
 * runs the colours straight from left to right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** The weekly message limit, explained; closed by the cross, the backdrop or "Go back". */
export function ChatModal({ closeModal }: ModalComponentProps) {
  const t = useTranslation();
  // Wrapped so that closeModal is called without arguments; passed directly to onPress it would
  // receive the press event.
  const close = () => closeModal();
  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not reach it and close the dialog. The centring view covers the whole window above the
  // backdrop, and "box-none" makes it ignore touches itself; without that, presses beside the card
  // would never get to the backdrop. On Android, onRequestClose handles the back button.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={close}>
      <Pressable testID="chat-modal-backdrop" accessibilityLabel={t('msg_chat_modal_back')} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} />
      <View style={styles.centerer} pointerEvents="box-none">
        <View style={styles.card} testID="chat-modal">
          <Pressable
            testID="chat-modal-close"
            accessibilityRole="button"
            accessibilityLabel={t('msg_chat_modal_back')}
            hitSlop={SPACING[10]}
            onPress={close}
            style={styles.close}
          >
            <CloseIcon fill={Color.black} width={CLOSE_CROSS_SIZE} height={CLOSE_CROSS_SIZE} />
          </Pressable>
          <Typography
            msg={t('msg_chat_modal_title')}
            accessibilityRole="header"
            fontFamily={SourceSansProFont.bold}
            size={getResponsiveFontSize(25)}
            color={Color.navyBlue}
            textAlign="center"
          />
          <Typography
            msg={t('msg_chat_modal_description')}
            fontFamily={SourceSansProFont.regular}
            size={getResponsiveFontSize(16)}
            color={Color.black}
            textAlign="left"
          />
          <View style={styles.badgeRow}>
            <LinearGradient
              colors={[Color.navyBlue, Color.lightYellow]}
              start={GRADIENT_START}
              end={GRADIENT_END}
              style={[styles.badge, shadowStyles.secondary]}
            >
              <MessageCount count={WEEKLY_MESSAGE_QUOTA} size={18} />
            </LinearGradient>
          </View>
          <Typography
            msg={t('msg_chat_modal_per_week')}
            fontFamily={SourceSansProFont.regular}
            size={getResponsiveFontSize(12)}
            color={Color.lightGrey_100}
            textAlign="center"
          />
          <Pressable
            testID="chat-modal-back"
            accessibilityRole="button"
            onPress={close}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <Typography
              msg={t('msg_chat_modal_back')}
              fontFamily={SourceSansProFont.bold}
              size={getResponsiveFontSize(16)}
              color={Color.white}
              textAlign="center"
            />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely, which keeps it out of the card's spacing between children,
 * and its zIndex holds it above the title that is drawn after it. The badge sits in a row so that
 * it shrinks to the width of its count; as a direct child of the card's column it would stretch
 * across the card.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Color.semiTransparentBlack },
  centerer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    // At least 40 % of the height; it grows rather than clip a text the phone draws larger.
    minHeight: '40%',
    justifyContent: 'space-between',
    gap: SPACING[10],
    backgroundColor: Color.white,
    borderRadius: 25,
    paddingHorizontal: SPACING[35],
    paddingTop: SPACING[25],
    paddingBottom: SPACING[20],
  },
  close: { position: 'absolute', top: SPACING[15], right: SPACING[15], zIndex: 1 },
  badgeRow: { flexDirection: 'row', justifyContent: 'center' },
  badge: { padding: 12, borderRadius: 17 },
  back: {
    width: '70%',
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 17,
    backgroundColor: Color.navyBlue,
  },
  pressed: { opacity: 0.8 },
});
