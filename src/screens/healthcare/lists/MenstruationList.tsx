/*
 * Joins the menstruation query to the shared `RecordList`, which draws each period through
 * `menstruationCard` and passes a pressed card's id on to the period's record screen.
 */
import { format } from 'date-fns/format';

import { useMenstruationQuery, type MenstruationEvent } from '@/api/healthcare';
import { Screen } from '@/navigation/screens';
import { Color } from '@/theme';
import { useTranslation, type TranslateFunction } from '@/translations';
import { DateFormat } from '@/utils/dateFormats';

import { MenstruationIcon } from '../icons';
import { isCoursePast, recordDay } from '../recordDays';
import { RecordList, type CardContent } from './RecordList';
import { useOpenRecord } from './useOpenRecord';

/**
 * Takes `t` first because `RecordList` calls `toCard` with the record alone.
 */
export const menstruationCard =
  (t: TranslateFunction) =>
  (record: MenstruationEvent): CardContent => {
    // Can be missing, in which case the title is built with an empty date; 2026-03-05 gives "Start
    // 05/03".
    const day = recordDay(record.start_date);
    return {
      Icon: <MenstruationIcon stroke={Color.purple} />,
      title: t('msg_healthcare_menstruation_item_title_title_label', { date: day ? format(day, DateFormat.DayMonthAsNumbers) : '' }),
      isPast: isCoursePast(record),
    };
  };

/** The user's periods; a card has no subtitle. */
export function MenstruationList() {
  const t = useTranslation();
  return (
    <RecordList
      query={useMenstruationQuery()}
      emptyText={t('msg_healthcare_menstruation_screen_no_data_title_label')}
      toCard={menstruationCard(t)}
      onCardPress={useOpenRecord(Screen.HealthcareMenstruationItem)}
    />
  );
}
