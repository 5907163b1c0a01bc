export { TagButton, type TagButtonProps } from './TagButton';
export { TagItem, type TagItemProps } from './TagItem';
export { TagPicker, type TagPickerProps } from './TagPicker';
export { TagsViewContainer, type TagsViewContainerProps } from './TagsViewContainer';
export { useNewTagForm, type NewTagFormValues } from './useNewTagForm';
export { useNewTagInputActivated } from './useNewTagInputActivated';
