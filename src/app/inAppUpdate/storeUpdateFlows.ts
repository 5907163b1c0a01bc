import inAppUpdate from '@/platform/inAppUpdate';
import { UpdateKind, type StatusUpdateListener } from '@/platform/inAppUpdate/types';
import { translate } from '@/translations';

/** The store's own update prompt (iOS): it cannot be skipped for an immediate update and reports no statuses. */
export function startWithStorePrompt(updateType: UpdateKind, _onStatus: StatusUpdateListener): Promise<void> {
  return inAppUpdate.startUpdate({
    updateType,
    title: translate('msg_dashboard_in_app_update_modal_ios_update_prompt_title'),
    message: translate('msg_dashboard_in_app_update_modal_ios_update_prompt_message'),
    forceUpgrade: updateType === UpdateKind.IMMEDIATE,
  });
}

/** The store's in-app update flow (Android), whose install statuses go to the listener. */
export function startWithStatusFlow(updateType: UpdateKind, onStatus: StatusUpdateListener): Promise<void> {
  inAppUpdate.addStatusUpdateListener(onStatus);
  return inAppUpdate.startUpdate({ updateType });
}
