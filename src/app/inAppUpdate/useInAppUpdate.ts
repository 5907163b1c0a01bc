/*
 * Asks the store for an update once the remote configuration yields an update kind, and turns the
 * install statuses that follow into modals. The effect runs the check, then hands its own listener
 * to `startStoreUpdate`. A confirmed modal leads back to the store, to start the download again or
 * to install it. Cleanup stops a check still under way from starting anything and removes the
 * listener.
 */
import { useEffect } from 'react';

import { useCachedRemoteConfigValues } from '@/api/appStartup';
import { ModalAction, useModal } from '@/components/Modal';
import inAppUpdate from '@/platform/inAppUpdate';
import { InstallStatus, UpdateKind, type StatusUpdateListener } from '@/platform/inAppUpdate/types';
import { translate, type TranslationKey } from '@/translations';
import { useLatestRef } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import { InAppUpdateModal } from './InAppUpdateModal';
import { startStoreUpdate } from './startStoreUpdate';
import { toUpdateKind } from './updateKind';

interface StatusModal {
  title: TranslationKey;
  description: TranslationKey;
  buttonLabel: TranslationKey;
}

/**
 * A status missing here opens no modal: `onStatus` returns early for it.
 */
const STATUS_MODALS: Partial<Record<InstallStatus, StatusModal>> = {
  [InstallStatus.CANCELED]: {
    title: 'msg_dashboard_in_app_update_modal_canceled_status_title',
    description: 'msg_dashboard_in_app_update_modal_canceled_status_description',
    buttonLabel: 'msg_dashboard_in_app_update_modal_canceled_status_button_label',
  },
  [InstallStatus.DOWNLOADED]: {
    title: 'msg_dashboard_in_app_update_modal_downloaded_status_title',
    description: 'msg_dashboard_in_app_update_modal_downloaded_status_description',
    buttonLabel: 'msg_dashboard_in_app_update_modal_downloaded_status_button_label',
  },
  [InstallStatus.FAILED]: {
    title: 'msg_dashboard_in_app_update_modal_failed_status_title',
    description: 'msg_dashboard_in_app_update_modal_failed_status_description',
    buttonLabel: 'msg_dashboard_in_app_update_modal_failed_status_button_label',
  },
};

// A repeated start and the install report nothing when they fail.
const ignore = () => undefined;

/**
 * Offers the store's in-app update when the remote configuration asks for one, and answers the
 * statuses the store reports with modals. Run by the dashboard.
 */
export function useInAppUpdate(): void {
  const { data, isLoading } = useCachedRemoteConfigValues();
  const updateType = toUpdateKind(data?.in_app_updates_type);
  // Held in a ref so that a new `showModal` function does not rerun the effect, which would repeat
  // the store check.
  const showModal = useLatestRef(useModal().showModal);

  useEffect(() => {
    // No usable kind, which includes the time before the configuration has arrived, means the
    // store is not asked.
    if (updateType === undefined) return;
    let active = true;

    // Created inside the effect so that it keeps this run's `updateType`, and so that cleanup can
    // remove the very same function.
    const onStatus: StatusUpdateListener = ({ status }) => {
      const texts = STATUS_MODALS[status];
      if (!texts) return;
      showModal
        .current({
          component: InAppUpdateModal,
          props: {
            title: translate(texts.title),
            description: translate(texts.description),
            buttonLabel: translate(texts.buttonLabel),
            hasCloseButton: updateType === UpdateKind.FLEXIBLE,
          },
        })
        .then(({ action }) => {
          // Confirming after FAILED just closes the modal, as neither status below matches it.
          if (action !== ModalAction.CONFIRM) return;
          if (status === InstallStatus.CANCELED) inAppUpdate.startUpdate({ updateType }).catch(ignore);
          if (status === InstallStatus.DOWNLOADED) inAppUpdate.installUpdate().catch(ignore);
        })
        .catch(logException);
    };

    const check = async () => {
      try {
        const { shouldUpdate } = await inAppUpdate.checkNeedsUpdate();
        // The check may answer after cleanup; starting then would register a listener that cleanup
        // has already passed.
        if (!active || !shouldUpdate) return;
        await startStoreUpdate(updateType, onStatus);
      } catch (error) {
        logException(error);
      }
    };
    check().catch(logException);

    return () => {
      active = false;
      inAppUpdate.removeStatusUpdateListener(onStatus);
    };
  }, [isLoading, updateType, showModal]);
}
