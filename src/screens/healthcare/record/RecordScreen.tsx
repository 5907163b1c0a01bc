import type { UseQueryResult } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { Layout } from '@/components/Layout';
import { SpinningLoader } from '@/components/Status';
import { useTranslation } from '@/translations';

import { CenteredMessage } from '../CenteredMessage';
import type { EditMode } from './useRecordEditing';
import { useRecordHeader } from './useRecordHeader';

interface RecordScreenProps<R> {
  query: UseQueryResult<R>;
  /** The header's title; the kind's name while the record is missing. */
  title: string;
  children: (record: R, mode: EditMode) => ReactNode;
}

/** A record screen: a spinner until the read has an answer, then the record, or the error text. */
export function RecordScreen<R>({ query, title, children }: RecordScreenProps<R>) {
  const t = useTranslation();
  const [isEditModeOn, setEditModeOn] = useState(false);
  const record = query.data;
  useRecordHeader(title, isEditModeOn && record !== undefined);

  if (record !== undefined && record !== null) return children(record, { isEditModeOn, setEditModeOn });
  if (query.isPending) return <SpinningLoader />;
  return (
    <Layout hasBackgroundImage hasHeader>
      <CenteredMessage text={t('msg_healthcare_data_error_label')} isError />
    </Layout>
  );
}
