/*
 * Draws the sleep page: a change line, an accordion for sleep quality and one for time in bed. The
 * hours answers are merged into bands before they are drawn, and the average goes through the same
 * band function, so the header and the rows name their bands alike. If either block is missing,
 * the no-data view replaces the whole page.
 */
import { useMemo } from 'react';

import { NoDataView } from '@/components/Status';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { getSleepIntervalString } from '../getSleepIntervalString';
import { SleepQualityIcon, TimeInBedIcon } from '../icons/AccordionIcons';
import { ProgressEvaluationLabel } from '../ProgressEvaluationLabel';
import type { AccordionBoxProps } from './accordionBoxProps';
import { AnswerAccordion } from './AnswerAccordion';
import { AnswerRows } from './AnswerRows';
import { DropdownItem } from './DropdownItem';
import { colorIn, SLEEP_QUALITY_COLORS, TIME_IN_BED_COLORS } from './lifestyleColors';
import { groupHoursOfSleep } from './lifestyleRows';

/** The sleep page: how well and how long the user slept. */
export function SleepAccordionBox({ data, onSectionExpand }: AccordionBoxProps) {
  const t = useTranslation();
  const sleep = data.sleep;
  const hoursData = sleep?.hours_of_sleep?.data;
  // The memo has to stay above the early return, because React needs the same hooks in the same
  // order on each render; missing data therefore becomes an empty list. Answers of 7 hours (4
  // days) and 6 hours (2 days) end up as one row, "6-7" with 6 days.
  const timeInBed = useMemo(() => (hoursData ? groupHoursOfSleep(hoursData) : []), [hoursData]);
  if (!sleep?.sleep_quality || !sleep.hours_of_sleep) return <NoDataView />;
  const { sleep_quality: quality, hours_of_sleep: hours } = sleep;
  // Null is caught before the conversion, since Number(null) is 0 and would read as the band
  // "0-5". An average of 7.5 gives "8-9", which the table colours light green.
  const hourInterval = hours.avg_answer === null ? undefined : getSleepIntervalString(Number(hours.avg_answer));
  const hoursText = (interval: string) => t('msg_monthly_progress_hour_count_label', { hour: interval });
  return (
    <>
      <ProgressEvaluationLabel progress={sleep.overall_progress} marginBottom={SPACING[10]} />
      <AnswerAccordion
        Icon={SleepQualityIcon}
        title={t('msg_monthly_progress_sleep_quality_statistic_label')}
        summary={quality}
        averageColor={colorIn(SLEEP_QUALITY_COLORS)}
        totalDailyQuestionnaires={data.total_daily_questionnaires}
        onSectionExpand={onSectionExpand}
      />
      <DropdownItem
        Icon={TimeInBedIcon}
        title={t('msg_monthly_progress_sleep_time_statistic_label')}
        averageAnswerLabel={hourInterval && hoursText(hourInterval)}
        color={hourInterval && TIME_IN_BED_COLORS[hourInterval]}
        onSectionExpand={onSectionExpand}
      >
        <AnswerRows
          rows={timeInBed.map(({ answer, count }) => ({ title: hoursText(answer), count }))}
          totalDailyQuestionnaires={data.total_daily_questionnaires}
        />
      </DropdownItem>
    </>
  );
}
