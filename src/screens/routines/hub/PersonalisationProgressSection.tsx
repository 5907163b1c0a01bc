/*
 * Turns the current scan step into a ring fill, a printed percentage and a caption, and draws them
 * in a card. One lookup in `PROGRESS` supplies all three, so the section holds no progress state
 * and changes when its prop does. The "i" button sits beside the ring and opens the information
 * sheet through the modal hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useModal } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, NotoSerifFont, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation, type TranslationKey } from '@/translations';
import { logException } from '@/utils/logging';

import { InfoIcon } from '../icons/InfoIcon';
import { ProductScanStep } from './productScanSteps';
import { ProgressArc } from './ProgressArc';
import { RoutinesInformationModal } from './RoutinesInformationModal';

/**
 * With a stroke of 14 the arc's radius is (210 - 14) / 2 = 98, and the drawing is 98 + 14 = 112
 * high.
 */
const ARC_WIDTH = 210;
const ARC_STROKE = 14;
/**
 * Extends the press area by 10 on all four sides without enlarging the icon.
 */
const INFO_HIT_SLOP = 10;

const LEVEL_REACHED: TranslationKey = 'msg_routines_screen_personalization_progress_section_personalization_level_label';

/** The ring and the printed figure differ on purpose at two steps: empty at 10 %, 0.6 at 65 %. */
const PROGRESS: Record<ProductScanStep, { fraction: number; label: string; text: TranslationKey }> = {
  [ProductScanStep.cleanser]: {
    fraction: 0,
    label: '10%',
    text: 'msg_routines_screen_personalization_progress_section_first_scan_label',
  },
  [ProductScanStep.moisturizer]: { fraction: 0.3, label: '30%', text: LEVEL_REACHED },
  [ProductScanStep.treatment]: { fraction: 0.6, label: '65%', text: LEVEL_REACHED },
  [ProductScanStep.finished]: {
    fraction: 1,
    label: '100%',
    text: 'msg_routines_screen_personalization_progress_section_completed_label',
  },
};

/** How far the routines are personalised, with the information sheet behind its "i". */
export function PersonalisationProgressSection({ currentStep }: { currentStep: ProductScanStep }) {
  const t = useTranslation();
  const { showModal } = useModal();
  // The record is typed over all steps, so a new step does not compile until it has an entry here.
  const { fraction, label, text } = PROGRESS[currentStep];
  // `showModal` returns a promise that the press handler does not await. The catch logs a
  // rejection that would otherwise go unhandled, and the sheet's answer is ignored.
  const openInformation = () => {
    showModal({ component: RoutinesInformationModal }).catch(logException);
  };
  // The figure is printed as it stands, while the caption is a key that goes through `t`. The info
  // button stays outside `ProgressArc`, which is a single accessible element and could hide a
  // nested button from screen readers.
  return (
    <View testID="personalisation-progress" style={styles.card}>
      <ProgressArc width={ARC_WIDTH} strokeWidth={ARC_STROKE} fraction={fraction} color={Color.turquoiseBlue} trackColor={Color.mutedBlue}>
        <Typography msg={label} size={16} lineHeight={22} fontFamily={NotoSerifFont.bold} color={Color.navyBlue} textAlign="center" />
        <Typography
          msg={t(text)}
          size={14}
          lineHeight={18}
          fontFamily={SourceSansProFont.semiBold}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.text}
        />
      </ProgressArc>
      <Pressable
        testID="personalisation-info"
        accessibilityRole="button"
        accessibilityLabel={t('msg_routines_screen_bottom_information_modal_scanning_progress_title')}
        hitSlop={INFO_HIT_SLOP}
        onPress={openInformation}
        style={styles.info}
      >
        <InfoIcon />
      </Pressable>
    </View>
  );
}

/**
 * `elevation` comes after the spread, so it wins over one in the shared shadow. The info button is
 * placed absolutely and leaves the ring centred.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: 140,
    alignItems: 'center',
    paddingTop: SPACING[15],
    paddingBottom: SPACING[10],
    borderWidth: 1,
    borderColor: Color.mutedBlue,
    borderRadius: BORDER_RADIUS[15],
    backgroundColor: Color.white,
    ...shadowStyles.light,
    elevation: 2,
  },
  text: { maxWidth: 130 },
  info: { position: 'absolute', top: SPACING[10], right: SPACING[15] },
});
