/*
 * Joins the appointments query to the shared `RecordList`, which picks between spinner, error,
 * empty text and cards. For each record it calls `checkupCard`, and a press hands the record's id
 * to the opener of the check-up screen.
 */
import { format } from 'date-fns/format';

import { useAppointmentsQuery, type AppointmentEvent } from '@/api/healthcare';
import { Screen } from '@/navigation/screens';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';
import { DateFormat } from '@/utils/dateFormats';

import { CheckupIcon } from '../icons';
import { hoursAndMinutes, isCheckupPast, recordDay } from '../recordDays';
import { RecordList, type CardContent } from './RecordList';
import { useOpenRecord } from './useOpenRecord';

/**
 * Without a readable day the date part stays empty and the time is still shown, as in " - 18:00".
 */
export function checkupCard(record: AppointmentEvent): CardContent {
  const day = recordDay(record.start_date);
  return {
    Icon: <CheckupIcon fill={Color.purple} />,
    title: record.name,
    subTitle: `${day ? format(day, DateFormat.DayMonthAsNumbers) : ''} - ${hoursAndMinutes(record.time)}`,
    isPast: isCheckupPast(record),
  };
}

/** The user's check-ups. */
export function CheckupsList() {
  const t = useTranslation();
  return (
    <RecordList
      query={useAppointmentsQuery()}
      emptyText={t('msg_healthcare_checkups_screen_no_data_title_label')}
      toCard={checkupCard}
      onCardPress={useOpenRecord(Screen.HealthcareCheckupItem)}
    />
  );
}
