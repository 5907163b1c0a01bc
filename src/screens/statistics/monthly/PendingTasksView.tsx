/*
 * Shows the questionnaire and the face scan as two tasks, each either a button that navigates to
 * it or a ticked row. The report's counts and the scan availability decide which. Nothing is
 * stored here, so a task changes to done only when the parent passes new values, which it reads
 * again when the screen regains focus.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonVariant, StyledButton } from '@/components/Button';
import { CircleCheckmarkIcon } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';

/**
 * Sent as the placement of the questionnaire event; a changed text would split that event's
 * figures in analytics.
 */
export const MONTHLY_PROGRESS_PLACEMENT = 'Monthly Progress';

interface TaskButtonInput {
  isCompleted: boolean;
  label: string;
  /**
   * Ignored for a completed task, whose row cannot be pressed.
   */
  onPress: () => void;
}

/** A done task is a plain row with a tick; an open one is a button to it. */
export function renderTaskButton({ isCompleted, label, onPress }: TaskButtonInput) {
  if (!isCompleted) return <StyledButton label={label} buttonVariant={ButtonVariant.primary} color={Color.navyBlue} onPress={onPress} />;
  return (
    <View style={styles.doneTask}>
      <CircleCheckmarkIcon />
      <Typography msg={label} fontFamily={SourceSansProFont.bold} size={16} lineHeight={22} color={Color.navyBlue} />
    </View>
  );
}

interface PendingTasksViewProps {
  questionnaireCount: number;
  faceScanCount: number;
  /** Whether a new face scan may be taken; without a value the scan counts as being analysed. */
  isFaceScanAvailable: boolean | undefined;
}

/** The running month before its first questionnaire and face scan: the two tasks that start it. */
export function PendingTasksView({ questionnaireCount, faceScanCount, isFaceScanAvailable }: PendingTasksViewProps) {
  const t = useTranslation();
  const navigation = useNavigation();
  // False and undefined both count as being analysed, so the scan button is withheld until the
  // availability is known to be true.
  const isScanBeingAnalysed = isFaceScanAvailable !== true;

  // The nested params go down one navigator at a time: the tabs, the routines tab, then the
  // questionnaire.
  const openQuestionnaire = () => {
    navigation.navigate(Screen.TabsScreen, { screen: Screen.RoutinesTab, params: { screen: Screen.DailyQuestionnaire } });
    analytics.logEvent(AnalyticsEvent.App_daily_questionnaire_open, { placement: MONTHLY_PROGRESS_PLACEMENT });
  };

  // With no scan counted, availability true gives the button, while false or undefined gives a
  // ticked row plus the note on processing. With a scan counted, the row is ticked and the note is
  // left out, whatever the availability.
  return (
    <View style={styles.view}>
      <View style={styles.titles}>
        <Typography
          msg={t('msg_monthly_progress_new_month_title')}
          accessibilityRole="header"
          fontFamily={NotoSerifFont.bold}
          size={22}
          lineHeight={28}
          color={Color.navyBlue}
          textAlign="center"
        />
        <Typography msg={t('msg_monthly_progress_new_month_subtitle')} {...centredText} />
      </View>
      {renderTaskButton({
        isCompleted: questionnaireCount > 0,
        label: t('msg_monthly_progress_pending_questionnaire'),
        onPress: openQuestionnaire,
      })}
      {renderTaskButton({
        isCompleted: faceScanCount > 0 || isScanBeingAnalysed,
        label: t('msg_monthly_progress_pending_face_scan'),
        // Reached only with no scan counted and availability true, as any other state draws the
        // ticked row.
        onPress: () => navigation.navigate(Screen.FaceScanTab, { screen: Screen.FaceScanCamera }),
      })}
      {isScanBeingAnalysed && !faceScanCount ? (
        <Typography msg={t('msg_monthly_progress_face_scan_image_still_being_processed_label')} {...centredText} />
      ) : null}
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has loaded. "as
 * const" keeps 'center' a literal type instead of widening it to string.
 */
const centredText = { fontFamily: SourceSansProFont.regular, size: 16, lineHeight: 22, color: Color.navyBlue, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  view: { gap: SPACING[20] },
  titles: { gap: SPACING[5] },
  doneTask: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: SPACING[10], paddingVertical: SPACING[15] },
});
