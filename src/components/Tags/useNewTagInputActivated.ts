import { useState } from 'react';

import { AppEvents, useEventListener } from '@/components/AppEvents';

/** Whether a new-tag input is open anywhere on the screen; false each time the caller is shown. */
export function useNewTagInputActivated(): { isNewTagInputActive: boolean } {
  const [isNewTagInputActive, setIsNewTagInputActive] = useState(false);
  useEventListener(AppEvents.CreateNewTagActivated, () => setIsNewTagInputActive(true));
  useEventListener(AppEvents.CreateNewTagDeactivated, () => setIsNewTagInputActive(false));
  return { isNewTagInputActive };
}
