/*
 * Drives one face scan from focus to upload. Focus starts an effect that reads the availability,
 * then either opens a message or requests the camera; a grant mounts the capture page, whose load
 * and messages move the rest along through the later timers. Two flags decide what is drawn:
 * whether the camera is allowed and whether the overlay is shown. Losing focus resets both and
 * clears the timers, so each return runs the whole sequence again.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFaceScanAvailabilityQuery } from '@/api/faceScan';
import { AnimatedFadeView, SpinningLoader } from '@/components/Status';
import { Screen } from '@/navigation/screens';
import type { AppParamList, FaceScanStackParamList } from '@/navigation/types';
import alert from '@/platform/alert';
import cameraPermission from '@/platform/cameraPermission';
import captureView, { type CaptureViewHandle } from '@/platform/captureView';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { FACE_CAPTURE_URL } from '@/utils/config';
import { useTimeouts } from '@/utils/hooks';
import { logError, logException } from '@/utils/logging';

import { CAMERA_HEADER_HEIGHT, CameraHeader } from './camera/CameraHeader';
import { readCaptureMessage } from './camera/captureMessage';
import { LoadingOverlay } from './camera/LoadingOverlay';
import { useLoadingProgress } from './camera/useLoadingProgress';
import { useSavePhoto } from './camera/useSavePhoto';

/** The waits of the screen, in ms. */
const NOT_AVAILABLE_DELAY_MS = 200;
const START_MESSAGE_DELAY_MS = 300;
/**
 * Counted from the page's loaded message; until it ends the page runs unseen beneath the overlay.
 */
const OVERLAY_AFTER_LOADED_MS = 10_000;

/** What the capture page is told after each load: start capturing. */
const START_MESSAGE = { Start: '' };

type CameraRoute = RouteProp<FaceScanStackParamList, Screen.FaceScanCamera>;
// Every route by name: the camera also opens the main stack's message modal.
type CameraNavigation = NativeStackNavigationProp<AppParamList>;

/**
 * Takes a face scan through the outside capture page: checks that a scan is available, asks for the
 * camera, hides the page behind a loading overlay while it starts, tells it to start, and stores,
 * shrinks and uploads the photo it sends before returning to the results.
 */
export function FaceScanCameraScreen() {
  const t = useTranslation();
  const navigation = useNavigation<CameraNavigation>();
  // Undefined when the route was opened without parameters; the loading and open events are then
  // left out.
  const placement = useRoute<CameraRoute>().params?.placement;
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { data: isAvailable, isLoading: isAvailabilityLoading } = useFaceScanAvailabilityQuery();

  // Decides whether the page is mounted at all, whereas the overlay flag below just covers it.
  const [isCameraAllowed, setCameraAllowed] = useState(false);
  const [isOverlayShown, setOverlayShown] = useState(true);
  const progress = useLoadingProgress(isFocused);
  // Empty while the page is not mounted, which is why the start message is posted with an optional
  // call.
  const capture = useRef<CaptureViewHandle>(null);
  const { later, clearAll } = useTimeouts();
  // Resolved once per mount. When it is null the page is not rendered, and the effect below logs
  // the reason.
  const captureUrl = useMemo(() => captureView.resolveAddress(FACE_CAPTURE_URL), []);

  // Back to the results screen, which takes the camera's place when it is not beneath it.
  const returnToResults = useCallback(() => navigation.popTo(Screen.FaceScan), [navigation]);
  const { isSaving, receivePhoto } = useSavePhoto({ placement, onDone: returnToResults });

  // Used by the header and by the message's button. It has to keep its identity between renders,
  // because the availability effect depends on it: a new function would rerun that effect and ask
  // for the permission again.
  const onBack = useCallback(() => {
    setOverlayShown(true);
    setCameraAllowed(false);
    returnToResults();
  }, [returnToResults]);

  useEffect(() => {
    if (captureUrl === null) logError('No face-capture page address is set (EXPO_PUBLIC_FACE_CAPTURE_URL)');
  }, [captureUrl]);

  // No wait outlives the screen's focus, and the page is dropped with it: back in focus, the screen
  // starts over from the availability.
  useEffect(() => {
    // clearAll covers the waits started with later; the timer of the not-available message is
    // cancelled by its own effect's cleanup.
    if (isFocused) return;
    clearAll();
    setCameraAllowed(false);
    setOverlayShown(true);
  }, [isFocused, clearAll]);

  useEffect(() => {
    // Waits for the availability to be known, so that a read still under way is not taken for a
    // refusal.
    if (!isFocused || isAvailabilityLoading) return undefined;
    // Anything but a clear yes counts as no, including undefined when the read ended without data.
    if (isAvailable !== true) {
      const timer = setTimeout(
        () =>
          navigation.navigate(Screen.GenericModal, {
            header: t('msg_face_scan_not_available_header'),
            buttonLabel: t('msg_face_scan_not_available_button'),
            onButtonClick: onBack,
          }),
        NOT_AVAILABLE_DELAY_MS,
      );
      // Leaving within the 200 ms cancels the message, which would otherwise open over the screen
      // the user went to.
      return () => clearTimeout(timer);
    }
    // The user may answer the permission prompt after the screen has lost focus or the effect has
    // run again. The cleanup turns this flag off, and a late answer then neither mounts the page
    // nor shows an alert.
    let isCurrent = true;
    const refuse = () => {
      alert.alert(t('msg_error_camera_permissions_error'));
      setOverlayShown(false);
    };
    cameraPermission.request().then(
      (status) => {
        if (!isCurrent) return;
        if (status === 'granted') setCameraAllowed(true);
        else refuse();
      },
      (error: unknown) => {
        // Logged even when the answer comes too late, while the alert is left to a current
        // request.
        logException(error);
        if (isCurrent) refuse();
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [isFocused, isAvailabilityLoading, isAvailable, navigation, onBack, t]);

  useEffect(() => {
    // Runs on each change of the two flags. On a granted run it logs loading at first render,
    // loading again at the grant, and open when the overlay goes; after a refusal the overlay is
    // gone but the camera is not allowed, so nothing more is logged.
    if (placement === undefined) return;
    if (isOverlayShown) analytics.logEvent(AnalyticsEvent.App_face_scan_loading, { placement });
    else if (isCameraAllowed) analytics.logEvent(AnalyticsEvent.App_face_scan_open, { placement });
  }, [isOverlayShown, isCameraAllowed, placement]);

  // Runs after each load, so a reloaded page is started as well. By the time the wait ends the
  // page may have been unmounted, and the message is then dropped.
  const onPageLoadEnd = () => later(() => capture.current?.postToPage(START_MESSAGE), START_MESSAGE_DELAY_MS);

  const onPageMessage = (text: string) => {
    const message = readCaptureMessage(text);
    // Text that cannot be read as a capture message is ignored without an effect on the screen.
    if (!message) return;
    if (message.isLoaded) later(() => setOverlayShown(false), OVERLAY_AFTER_LOADED_MS);
    // Checked apart from the loaded flag, since one message may carry both. Repeated photos are
    // passed on too; the saving hook is what ignores them.
    if ('photo' in message) receivePhoto(message.photo);
  };

  const { CaptureView } = captureView;
  return (
    <SafeAreaView testID="face-scan-camera" style={styles.screen}>
      <CameraHeader onBack={onBack} />
      {isCameraAllowed && captureUrl !== null ? (
        <View testID="face-scan-capture-area" style={[styles.captureArea, { top: insets.top + CAMERA_HEADER_HEIGHT, bottom: insets.bottom }]}>
          <CaptureView
            ref={capture}
            url={captureUrl}
            style={[styles.capturePage, isOverlayShown && styles.invisible]}
            onLoadEnd={onPageLoadEnd}
            onMessage={onPageMessage}
          />
        </View>
      ) : null}
      {isOverlayShown ? <LoadingOverlay progress={progress} /> : null}
      {isSaving ? (
        <AnimatedFadeView style={[styles.saving, { bottom: insets.bottom + SPACING[40] }]}>
          <SpinningLoader />
        </AnimatedFadeView>
      ) : null}
    </SafeAreaView>
  );
}

export default FaceScanCameraScreen;

/**
 * The covered page is made transparent instead of being unmounted, because it has to load and send
 * its loaded message while the overlay is up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  captureArea: { position: 'absolute', left: 0, right: 0, backgroundColor: Color.white },
  capturePage: { flex: 1 },
  invisible: { opacity: 0 },
  saving: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
