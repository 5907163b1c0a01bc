/*
 * Asks for the camera each time the screen gains focus and shows either the live view with its
 * buttons or a spinner, depending on the answer. The capture button and the library picker meet in
 * one path: each must win claim() before its picture goes to savePhoto, and the saving hook calls
 * leave through onDone. The close button and a camera failure call the same leave directly. The
 * product group query has no part in saving; it decides whether the hint picture is drawn and
 * whether the guide hook is enabled.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProductGroupQuery } from '@/api/productGroup';
import { productScanLabel } from '@/assets/images/productScanLabel';
import { CloseIcon } from '@/components/Icons';
import { SpinningLoader } from '@/components/Status';
import { Typography } from '@/components/Typography';
import type { Screen } from '@/navigation/screens';
import type { RoutinesStackParamList } from '@/navigation/types';
import alert from '@/platform/alert';
import camera, { type CameraHandle } from '@/platform/camera';
import cameraPermission from '@/platform/cameraPermission';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING, WINDOW_WIDTH } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { logException } from '@/utils/logging';

import { TorchIcon } from './icons/TorchIcon';
import { CaptureButton } from './productScan/CaptureButton';
import { ImagePickerButton } from './productScan/ImagePickerButton';
import { ScanFrame } from './productScan/ScanFrame';
import { useLeaveToHub } from './productScan/useLeaveToHub';
import { useProductScanGuide } from './productScan/useProductScanGuide';
import { useSaveProductPhoto } from './productScan/useSaveProductPhoto';

const ROUND_BUTTON = 45;
const HELP_BUTTON = 55;
/**
 * Worked out once, when the module loads: a window 400 wide gives a hint 260 wide, and a later
 * change of window size does not alter it.
 */
const HINT_WIDTH = WINDOW_WIDTH * 0.65;

/**
 * Both 'waiting' and 'refused' show the spinner. The camera and its buttons mount on 'granted'
 * alone, and even then not while a photo is being processed.
 */
type Permission = 'waiting' | 'granted' | 'refused';

/**
 * One photo of a skincare product, taken with the back camera or chosen from the library, shrunk
 * and uploaded as the product of the route's type; every way out leads to a new hub.
 */
export function ProductScanScreen() {
  const t = useTranslation();
  const { productType } = useRoute<RouteProp<RoutinesStackParamList, Screen.ProductScan>>().params;
  const insets = useSafeAreaInsets();
  const group = useProductGroupQuery();
  const [permission, setPermission] = useState<Permission>('waiting');
  // Held by the screen and not by the camera view, so the setting outlasts an unmount of that view
  // while the spinner is shown.
  const [isTorchOn, setTorchOn] = useState(false);
  // Null whenever the spinner stands in for the camera, which takePhoto has to allow for.
  const cameraRef = useRef<CameraHandle>(null);
  const { isLeaving, leave } = useLeaveToHub();
  const { isProcessing, hasCreationFailed, claim, savePhoto } = useSaveProductPhoto({ productType, onDone: leave });

  // Looks at the first product alone. A group still loading, or one with an empty product list,
  // also gives false here.
  const hasProductPhoto = Boolean(group.data?.products[0]?.image);
  // The isPending test is needed because hasProductPhoto is false before the data arrives too;
  // without it the guide would be enabled for a user whose photo is merely still loading.
  const { openGuide, hintOpacity } = useProductScanGuide(
    !group.isPending && !hasCreationFailed && !hasProductPhoto && !isProcessing && !isLeaving,
  );

  // Runs again at every focus, so a user who comes back after changing the permission is asked
  // anew, and 'refused' can turn into 'granted'. The callback is memoised because a new function
  // on each render would repeat the request each time.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run of the effect. The cleanup clears it on blur, so an answer that
      // arrives late neither changes the state nor raises an alert over another screen.
      let isCurrent = true;
      const refuse = () => {
        if (!isCurrent) return;
        setPermission('refused');
        alert.alert(t('msg_error_camera_permissions_error'));
      };
      // A request that fails counts as a refusal, but it is logged first, even when the screen has
      // lost focus by then.
      cameraPermission.request().then(
        (status) => {
          if (status !== 'granted') refuse();
          else if (isCurrent) setPermission('granted');
        },
        (error: unknown) => {
          logException(error);
          refuse();
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [t]),
  );

  const takePhoto = () => {
    // Claimed before the camera is touched, so a press that loses the claim takes no picture at
    // all.
    if (!claim()) return;
    // With no camera mounted the optional call gives undefined; the rejected promise in its place
    // sends that case down the same path as a failed shot.
    const shot = cameraRef.current?.takePhoto() ?? Promise.reject(new Error('No camera is shown'));
    // The error handler sits beside the savePhoto handler and not after it, so it sees failures of
    // the camera alone: log, alert, leave. An error from savePhoto skips it and reaches the last
    // catch, which just logs.
    shot
      .then(
        ({ uri }) => savePhoto(uri),
        (error: unknown) => {
          logException(error);
          alert.alert(t('msg_error_unexpected'));
          leave();
        },
      )
      .catch(logException);
  };

  // No leave() here: a chosen picture has no camera step to fail, and the way out after saving
  // comes through onDone.
  const selectPicture = (location: string) => {
    if (claim()) savePhoto(location).catch(logException);
  };

  const showHelp = () => {
    analytics.logEvent(AnalyticsEvent.App_product_scanner_info);
    openGuide();
  };

  const { CameraView } = camera;
  // Both offsets start from the safe-area insets to keep the buttons clear of the notch and the
  // home indicator. The gallery and help buttons add SPACING[10] to the bottom one and so sit
  // higher than the capture button.
  const top = insets.top + SPACING[10];
  const bottom = insets.bottom + SPACING[30];
  return (
    <View testID="product-scan" style={styles.screen}>
      {permission === 'granted' && !isProcessing ? (
        <>
          <CameraView ref={cameraRef} torch={isTorchOn} style={StyleSheet.absoluteFill} />
          {isLeaving ? null : <ScanFrame />}
          {hasProductPhoto ? null : (
            <Animated.View testID="product-scan-hint" pointerEvents="none" style={[styles.hint, { opacity: hintOpacity }]}>
              <Image source={productScanLabel} resizeMode="contain" style={styles.hintPicture} accessibilityIgnoresInvertColors />
            </Animated.View>
          )}
          <View style={[styles.capture, { bottom }]}>
            <CaptureButton
              testID="product-scan-capture"
              accessibilityLabel={t('msg_product_scan_screen_capture_button_accessibility_label')}
              takePhoto={takePhoto}
            />
          </View>
          <Pressable
            testID="product-scan-torch"
            accessibilityRole="switch"
            aria-checked={isTorchOn}
            accessibilityLabel={t('msg_product_scan_screen_torch_button_accessibility_label')}
            onPress={() => setTorchOn((isOn) => !isOn)}
            style={[styles.roundButton, { top, left: SPACING[20] }]}
          >
            <TorchIcon />
          </Pressable>
          <Pressable
            testID="product-scan-close"
            accessibilityRole="button"
            accessibilityLabel={t('msg_product_scan_screen_close_button_accessibility_label')}
            onPress={() => leave()}
            style={[styles.roundButton, { top, right: SPACING[20] }]}
          >
            <CloseIcon fill={Color.white} width={20} height={20} />
          </Pressable>
          <View style={[styles.gallery, { bottom: bottom + SPACING[10] }]}>
            <ImagePickerButton selectPicture={selectPicture} />
          </View>
          <Pressable
            testID="product-scan-help"
            accessibilityRole="button"
            accessibilityLabel={t('msg_product_scan_screen_product_scan_guide_modal_title')}
            onPress={showHelp}
            style={[styles.helpButton, { bottom: bottom + SPACING[10] }]}
          >
            <Typography msg="?" size={30} lineHeight={36} fontFamily={SourceSansProFont.bold} color={Color.white} numberOfLines={1} />
          </Pressable>
        </>
      ) : (
        <SpinningLoader />
      )}
    </View>
  );
}

export default ProductScanScreen;

/**
 * Offsets that depend on the insets are missing here: roundButton has no top or side, and capture,
 * gallery and helpButton have no bottom. The component adds them when it renders, and without them
 * the absolute positions would be incomplete.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.black },
  hint: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hintPicture: { width: HINT_WIDTH, height: '100%' },
  capture: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  roundButton: {
    position: 'absolute',
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: BORDER_RADIUS.circle,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.white,
    backgroundColor: Color.semiTransparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gallery: { position: 'absolute', left: SPACING[20] },
  helpButton: {
    position: 'absolute',
    right: SPACING[20],
    width: HELP_BUTTON,
    height: HELP_BUTTON,
    borderRadius: BORDER_RADIUS.circle,
    borderWidth: 1,
    borderColor: Color.white,
    backgroundColor: Color.semiTransparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
