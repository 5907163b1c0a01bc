/*
 * Turns the healthcare diary's three lists into one section for a single day. The data of the
 * three queries passes through `healthcareRecordsOfDay`, the records left become rows of one
 * common shape, and their tags become chips below the rows. A query without data counts as an
 * empty list, so the section appears as soon as one list yields a record and can grow when the
 * others arrive.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MedicationTypes,
  useAppointmentsQuery,
  useMedicationsQuery,
  useMenstruationQuery,
  type MedicationEvent,
} from '@/api/healthcare';
import { SectionContainer } from '@/components/Section';
import { CheckupIcon, MenstruationIcon, PillIcon, SkinProductIcon } from '@/screens/healthcare/icons';
import { hoursAndMinutes } from '@/screens/healthcare/recordDays';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { DateFormat } from '@/utils/dateFormats';
import { getFormattedDateInterval } from '@/utils/dates';
import { isLast } from '@/utils/helpers';

import { SectionWithTitle } from '../components/SectionWithTitle';
import { TagChips } from '../components/TagChips';
import { healthcareRecordsOfDay, healthcareTagsOfDay } from './healthcareRecordsOfDay';
import { HealthcareEventItem } from './HealthcareEventItem';

/**
 * One shape for all three kinds of record, so that a single loop can draw them; apart from `key`,
 * the fields are exactly the props that `HealthcareEventItem` takes.
 */
interface Row {
  key: string;
  title: string;
  subtitle: string;
  Icon: ReactElement;
}

const medicationIcon = ({ medication_type }: MedicationEvent) =>
  // Anything but a pill is drawn as the skin product.
  medication_type === MedicationTypes.Pill ? <PillIcon fill={Color.purple} stroke={Color.grey4} /> : <SkinProductIcon fill={Color.purple} />;

/**
 * Both ends are days of the course: a start of 2026-03-05 and a duration of 30 give "05/03 -
 * 03/04".
 */
const courseDays = (start: string, duration: number) => {
  const { startDate, endDate } = getFormattedDateInterval(start, duration, DateFormat.DayMonthAsNumbers);
  return `${startDate} - ${endDate}`;
};

/** The diary's records on the day `selectedDate` ("yyyy-MM-dd") with their notes; nothing when none falls on it. */
export function HealthcareEventsSection({ selectedDate }: { selectedDate: string }) {
  const t = useTranslation();
  const medications = useMedicationsQuery();
  const appointments = useAppointmentsQuery();
  const menstruation = useMenstruationQuery();
  const records = healthcareRecordsOfDay(
    { medications: medications.data, appointments: appointments.data, menstruation: menstruation.data },
    selectedDate,
  );

  // The order here is the order on screen. Ids come from three separate lists and may coincide, so
  // each key carries its kind: "medication 1" and "appointment 1" stay apart. A period shows its
  // first day only; `parseISO` reads a date without a time as local midnight, whereas `new Date`
  // would take it as UTC and could print the day before.
  const rows: Row[] = [
    ...records.medications.map((record) => ({
      key: `medication ${record.id}`,
      title: record.name,
      subtitle: courseDays(record.start_date, record.duration),
      Icon: medicationIcon(record),
    })),
    ...records.appointments.map((record) => ({
      key: `appointment ${record.id}`,
      title: record.name,
      subtitle: hoursAndMinutes(record.time),
      Icon: <CheckupIcon fill={Color.purple} />,
    })),
    ...records.menstruation.map((record) => ({
      key: `menstruation ${record.id}`,
      title: t('msg_statistics_healthcare_section_menstruation_item_title_label'),
      subtitle: format(parseISO(record.start_date), DateFormat.DayMonthAsNumbers),
      Icon: <MenstruationIcon stroke={Color.purple} />,
    })),
  ];
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (rows.length === 0) return null;
  // A tag carried by two records stands here twice. With no tags at all, the notes heading is left
  // out along with the chips.
  const tags = healthcareTagsOfDay(records);

  return (
    <SectionWithTitle title={t('msg_statistics_healthcare_section_title_label')} subtitle={t('msg_statistics_healthcare_section_sub_title_label')}>
      <View style={styles.content}>
        <SectionContainer paddingHorizontal={SPACING[15]}>
          {rows.map(({ key, ...row }, index) => (
            <HealthcareEventItem key={key} {...row} hasDivider={!isLast(rows, index)} />
          ))}
        </SectionContainer>
        {tags.length > 0 ? (
          <SectionWithTitle title={t('msg_statistics_healthcare_tags_section_title_label')}>
            <TagChips tags={tags.map((name) => ({ name, color: Color.purple }))} />
          </SectionWithTitle>
        ) : null}
      </View>
    </SectionWithTitle>
  );
}

const styles = StyleSheet.create({
  content: { gap: SPACING[30] },
});
