import type { UseQueryResult } from '@tanstack/react-query';
import { View } from 'react-native';

import type { HealthcareRecordId } from '@/api/healthcare';
import { SpinningLoader } from '@/components/Status';
import { useTranslation } from '@/translations';

import { CenteredMessage } from '../CenteredMessage';
import { HealthcareListItem, type HealthcareListItemProps } from './HealthcareListItem';

export type CardContent = Omit<HealthcareListItemProps, 'onPress'>;

interface RecordListProps<R extends { id: HealthcareRecordId }> {
  query: UseQueryResult<R[]>;
  emptyText: string;
  toCard: (record: R) => CardContent;
  onCardPress: (id: HealthcareRecordId) => void;
}

/**
 * The body of a record list: the error text whenever the latest read failed (cards shown before
 * it included), a spinner while a read runs with nothing to show, the empty text, or one card per
 * record in the backend's order.
 */
export function RecordList<R extends { id: HealthcareRecordId }>({ query, emptyText, toCard, onCardPress }: RecordListProps<R>) {
  const t = useTranslation();
  const records = query.data ?? [];

  if (query.isError) return <CenteredMessage text={t('msg_healthcare_data_error_label')} isError />;
  if (records.length === 0) return query.isFetching || query.isPending ? <SpinningLoader /> : <CenteredMessage text={emptyText} />;
  return (
    <View>
      {records.map((record) => (
        <HealthcareListItem key={record.id} {...toCard(record)} onPress={() => onCardPress(record.id)} />
      ))}
    </View>
  );
}
