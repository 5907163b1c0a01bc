import { useState, type ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { backendAnswered } from '@/api/failureKind';
import { useDeleteTagMutation, type Tag, type TagCategory, type TagId } from '@/api/tags';
import { IconButton } from '@/components/Button';
import { StyledInput } from '@/components/Form';
import { OutsideView } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { useTranslation } from '@/translations';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useLatestRef } from '@/utils/hooks/useLatestRef';
import { logException } from '@/utils/logging';

import { AddTagIcon } from './icons/AddTagIcon';
import { CancelTagIcon } from './icons/CancelTagIcon';
import { ConfirmTagIcon } from './icons/ConfirmTagIcon';
import { TagButton } from './TagButton';
import { useLeavingItems } from './useLeavingItems';
import { useNewTagForm } from './useNewTagForm';

export interface TagPickerProps {
  /** One category's tags, in the order to show them. */
  tags: readonly Tag[];
  /** The selected ids, in the order they were picked. */
  value: readonly TagId[];
  onChange: (value: TagId[]) => void;
  /** The category a new tag is made in. */
  category: TagCategory;
  /** Chips, icons and the input's border. */
  color: string;
  placeholder: string;
  /** Drawn first; a touch on it ends delete mode like any free space. */
  header?: ReactNode;
}

const tagKey = (tag: Tag) => tag.id;

/**
 * Tag chips to select, with an input to make a new tag and, after a long press on a chip, badges
 * that delete the user's own tags.
 */
export function TagPicker({ tags, value, onChange, category, color, placeholder, header }: TagPickerProps) {
  const t = useTranslation();
  const newTag = useNewTagForm(category);
  const deleteTag = useDeleteTagMutation();
  const [isDeleteMode, setIsDeleteMode] = useState(false);
  const { shown, drop } = useLeavingItems(tags, tagKey);
  const selection = useLatestRef({ value, onChange });

  const toggle = (id: TagId) => onChange(value.includes(id) ? value.filter((item) => item !== id) : [...value, id]);

  const remove = (id: TagId) =>
    deleteTag
      .mutateAsync(id)
      .then(() => {
        // The chip is gone, so its id could never be unselected again.
        const { value: selected, onChange: report } = selection.current;
        if (selected.includes(id)) report(selected.filter((item) => item !== id));
      })
      .catch((error: unknown) => {
        // A refusal changes nothing and shows nothing; only a failure without a reply is worth a log.
        if (!backendAnswered(error)) logException(error);
      });

  const iconColor = (enabled: boolean) => (enabled ? color : Color.lightFossil);

  return (
    <OutsideView onPressOutside={() => setIsDeleteMode(false)} style={styles.picker}>
      {header}
      <View style={styles.actions}>
        {newTag.isInputOpen ? (
          <>
            <IconButton
              Icon={ConfirmTagIcon}
              iconFill={iconColor(newTag.canConfirm)}
              disabled={!newTag.canConfirm}
              onPress={newTag.confirm}
              accessibilityLabel={t('msg_tags_confirm_button_accessibility_label')}
            />
            <IconButton
              Icon={CancelTagIcon}
              iconFill={iconColor(!newTag.isCreating)}
              disabled={newTag.isCreating}
              onPress={newTag.cancel}
              accessibilityLabel={t('msg_tags_cancel_button_accessibility_label')}
            />
          </>
        ) : (
          <IconButton
            Icon={AddTagIcon}
            iconFill={color}
            onPress={newTag.open}
            accessibilityLabel={t('msg_tags_add_button_accessibility_label')}
          />
        )}
      </View>
      {newTag.isInputOpen && newTag.nameError ? (
        <Typography
          msg={newTag.nameError}
          fontFamily={SourceSansProFont.regular}
          size={14}
          color={Color.darkOrange}
          textAlign="center"
        />
      ) : null}
      <View style={styles.chips}>
        {newTag.isInputOpen ? (
          <Controller
            control={newTag.control}
            name="name"
            rules={newTag.rules}
            render={({ field }) => (
              <View style={styles.input}>
                <StyledInput
                  value={field.value}
                  onChange={field.onChange}
                  placeholder={placeholder}
                  color={color}
                  backgroundColor={Color.transparent}
                  padding={SPACING[10]}
                />
              </View>
            )}
          />
        ) : null}
        {shown.map(({ item, leaving }) => (
          <TagButton
            key={item.id}
            tag={item}
            color={color}
            isSelected={value.includes(item.id)}
            onPress={() => toggle(item.id)}
            onLongPress={() => setIsDeleteMode((on) => !on)}
            isDeleteButtonDisplayed={isDeleteMode}
            onDeletePress={() => remove(item.id)}
            disabled={deleteTag.isPending}
            leaving={leaving}
            onLeft={() => drop(item.id)}
          />
        ))}
      </View>
    </OutsideView>
  );
}

const styles = StyleSheet.create({
  picker: { gap: SPACING[15], paddingVertical: SPACING[10] },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: SPACING[20] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[10] },
  input: { minWidth: 140 },
});
