import type { Tag, TagCategory, TagId } from '@/api/tags';
import { TagPicker } from '@/components/Tags';
import { useTranslation } from '@/translations';

export interface HealthcareTagListSectionProps {
  /** The selected tag ids, in the order they were selected. */
  value: readonly TagId[];
  onChange: (value: TagId[]) => void;
  /** One category's tags, in the order to show them. */
  tags: readonly Tag[];
  /** The category a tag made here goes into. */
  category: TagCategory;
  color: string;
}

/** A record's tags in a create wizard: chips to select, a new tag made in place, the user's own deleted. */
export function HealthcareTagListSection({ value, onChange, tags, category, color }: HealthcareTagListSectionProps) {
  const t = useTranslation();
  return (
    <TagPicker
      tags={tags}
      value={value}
      onChange={onChange}
      category={category}
      color={color}
      placeholder={t('msg_tags_step_add_new_input_placeholder')}
    />
  );
}
