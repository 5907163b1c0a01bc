import type { ComponentType } from 'react';

import { ChatHomeRow } from './ChatHomeRow';

interface PreselectedItemProps {
  Icon: ComponentType;
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
}

/** A canned topic of the chat home; a press starts a new conversation on it. */
export function PreselectedItem({ Icon, title, description, onPress, testID }: PreselectedItemProps) {
  return (
    <ChatHomeRow testID={testID} leading={<Icon />} title={title} description={description} withDivider onPress={onPress} />
  );
}
