import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserSettings, UserSettingsKey } from './types';
import { useUpdateUserSettingsMutation, useUserSettingsMutation, useUserSettingsQuery } from './userSettings';

const switchOf = (key: UserSettingsKey, value: boolean) => ({ [key]: value }) as Partial<UserSettings>;

export interface Reminders {
  /** The switch as shown: false until the settings arrive, then the stored value until flipped. */
  remindMe: boolean;
  setRemindMe: (value: boolean) => void;
  /** Writes the shown value when it differs from the stored one; a failed write rejects. */
  updateUserSettings: () => Promise<void>;
}

/**
 * One server-side reminder switch. A user without settings gets them created with this
 * switch on, once per mount and only after a read that really said there are none: a failed
 * read shows the switch off and writes nothing.
 */
export function useReminders(key: UserSettingsKey): Reminders {
  const settings = useUserSettingsQuery();
  const { mutate: createSettings } = useUserSettingsMutation();
  const { mutateAsync: patchSettings } = useUpdateUserSettingsMutation();
  const storedValue = settings.data?.[key] === true;
  const [remindMe, setRemindMe] = useState(false);

  useEffect(() => {
    setRemindMe(storedValue);
  }, [storedValue]);

  const readFoundNone = settings.isSuccess && !settings.isFetching && settings.data === null;
  const created = useRef(false);
  useEffect(() => {
    if (!readFoundNone || created.current) return;
    created.current = true;
    createSettings(switchOf(key, true));
  }, [readFoundNone, key, createSettings]);

  const updateUserSettings = useCallback(async () => {
    if (remindMe === storedValue) return;
    await patchSettings(switchOf(key, remindMe));
  }, [remindMe, storedValue, key, patchSettings]);

  return { remindMe, setRemindMe, updateUserSettings };
}
