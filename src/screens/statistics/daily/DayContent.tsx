/*
 * Takes the data its parent has read and arranges it for one day, without fetching those reads
 * itself. Statistics, questionnaires and overview are required, and without one of them a single
 * error text replaces the content. Otherwise the day's record is looked up in the lists by local
 * day, and its presence decides the middle of the page: scores and tags, or a button to the
 * questionnaire. The heading, prediction, healthcare events and ring charts stay in place either
 * way.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';
import { StyleSheet, View } from 'react-native';

import { getIsQuestionnaireUnlocked, type DailyQuestionnaireRecord } from '@/api/dailyQuestionnaire';
import type { DailyStatistics, Prediction, StatisticsOverview } from '@/api/statistics';
import { ButtonVariant, StyledButton } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { DateFormat } from '@/utils/dateFormats';
import { isSameLocalDay } from '@/utils/dates';

import { SectionWithTitle } from '../components/SectionWithTitle';
import { CircleProgressBarSection } from './CircleProgressBarSection';
import { DailyScoreSection } from './DailyScoreSection';
import { HealthcareEventsSection } from './HealthcareEventsSection';
import { PredictionItem } from './PredictionItem';
import { StatisticsTagsSection } from './StatisticsTagsSection';

/**
 * Sent with the analytics event as its placement and not shown on screen, so it is not translated.
 * Changing it changes what the event reports.
 */
export const DAILY_PROGRESS_PLACEMENT = 'Daily Progress';

interface DayContentProps {
  /** "yyyy-MM-dd". */
  selectedDate: string;
  /** Each read's data; absent after a failed read. */
  questionnaires: readonly DailyQuestionnaireRecord[] | undefined;
  /** Null while today's questionnaire is not filled. */
  latestQuestionnaire: DailyQuestionnaireRecord | null | undefined;
  /**
   * Covers more than the selected day; the matching record is searched for at render.
   */
  statistics: readonly DailyStatistics[] | undefined;
  overview: StatisticsOverview | undefined;
  /**
   * Not among the required reads: null or undefined is handed on to `PredictionItem` and does not
   * bring up the error text.
   */
  prediction: Prediction | null | undefined;
}

/**
 * One tag in one list is enough. A questionnaire with all three lists empty skips the tags section
 * entirely.
 */
const hasTags = ({ skin_care_tags, well_being_tags, nutrition_tags }: DailyQuestionnaireRecord) =>
  skin_care_tags.length > 0 || well_being_tags.length > 0 || nutrition_tags.length > 0;

/** What the daily page shows under the week strip for the selected day. */
export function DayContent({ selectedDate, questionnaires, latestQuestionnaire, statistics, overview, prediction }: DayContentProps) {
  const t = useTranslation();
  const navigation = useNavigation();

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. Empty lists pass the check, since an empty array is truthy: a user without any
  // statistics gets the page and not the error.
  if (!statistics || !questionnaires || !overview) {
    return <Typography msg={t('msg_error_something_went_wrong_title')} {...bodyText} textAlign="center" />;
  }

  // `parseISO` reads a bare "yyyy-MM-dd" as local midnight. `new Date` would read it as UTC
  // midnight, and west of Greenwich the heading would then show the previous day.
  const day = parseISO(selectedDate);
  // The first record on that local day wins, and no match gives undefined, which selects the
  // questionnaire branch below.
  const statisticsItem = statistics.find((item) => isSameLocalDay(item.date, selectedDate));
  const dayQuestionnaire = questionnaires.find((item) => isSameLocalDay(item.created_at, selectedDate));
  // Stays null for days other than today and yesterday, and the line under the heading is then
  // left out.
  let subtitle: string | null = null;
  if (isToday(day)) subtitle = t('msg_statistics_selected_day_subtitle_today_label');
  else if (isYesterday(day)) subtitle = t('msg_statistics_selected_day_subtitle_yesterday_label');

  // Not gated on the hour while nothing is filled: after midnight today's questionnaire still waits.
  const canOpenQuestionnaire = getIsQuestionnaireUnlocked() || !latestQuestionnaire;
  // The target sits inside nested navigators, so the call names the whole path: the tabs, the
  // routines tab, then the questionnaire in it.
  const openQuestionnaire = () => {
    navigation.navigate(Screen.TabsScreen, { screen: Screen.RoutinesTab, params: { screen: Screen.DailyQuestionnaire } });
    analytics.logEvent(AnalyticsEvent.App_daily_questionnaire_open, { placement: DAILY_PROGRESS_PLACEMENT });
  };

  // The middle section has three outcomes. A statistics record shows the scores. Without one, the
  // button appears if the questionnaire is unlocked or `latestQuestionnaire` is empty, and a
  // failed read, being undefined, counts as empty. With the questionnaire locked and one already
  // filled, nothing is shown there.
  return (
    <View style={styles.content}>
      <View>
        <Typography
          msg={format(day, DateFormat.MonthDay)}
          accessibilityRole="header"
          fontFamily={SourceSansProFont.bold}
          size={18}
          lineHeight={24}
          color={Color.navyBlue}
        />
        {subtitle ? <Typography msg={subtitle} {...bodyText} /> : null}
      </View>
      <PredictionItem predictionItem={prediction} />
      {statisticsItem ? (
        <>
          <DailyScoreSection averageDayScore={overview.today_average} statistics={statisticsItem} />
          {dayQuestionnaire && hasTags(dayQuestionnaire) ? <StatisticsTagsSection tags={dayQuestionnaire} /> : null}
        </>
      ) : canOpenQuestionnaire ? (
        <StyledButton
          label={t('msg_statistics_daily_questionnaire_not_filled_button_label')}
          buttonVariant={ButtonVariant.primary}
          color={Color.navyBlue}
          onPress={openQuestionnaire}
        />
      ) : null}
      <HealthcareEventsSection selectedDate={selectedDate} />
      <SectionWithTitle
        title={t('msg_statistics_every_day_matters_section_title_label')}
        subtitle={t('msg_statistics_every_day_matters_section_sub_title_label')}
      >
        <CircleProgressBarSection scoreOverview={overview} />
      </SectionWithTitle>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component body first runs
 * after the module has finished loading. Reading it at module level further up would throw.
 */
const bodyText = { fontFamily: SourceSansProFont.regular, size: 16, lineHeight: 22, color: Color.navyBlue } as const;

const styles = StyleSheet.create({
  content: { gap: SPACING[30] },
});
