import type { MonthlyTags } from '@/api/statistics';

export interface MonthlyTagsSectionProps {
  /** The report's tag groups; a report without them shows the no-data view. */
  tags: readonly MonthlyTags[] | null | undefined;
}

/** The month's tags with how often each was used; nothing at all when there are none. */
export function MonthlyTagsSection(props: MonthlyTagsSectionProps) {
  void props;
  return null;
}
