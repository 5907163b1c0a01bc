import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useModal } from '@/components/Modal';
import { USE_NATIVE_DRIVER } from '@/components/Status';
import { useTimeouts } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import { ProductScanGuideModal } from './ProductScanGuideModal';

const HINT_FADE_MS = 1000;
/** From switching the hint on to switching it off; its fade-out follows. */
const HINT_SHOWN_MS = 3000;

/**
 * The guide, opened by the help button or by itself while `opensByItself` holds and it has not
 * been closed during this visit; each closing fades the hint in, and 3 s later out again.
 */
export function useProductScanGuide(opensByItself: boolean) {
  const { showModal } = useModal();
  const { later } = useTimeouts();
  const isOpen = useRef(false);
  const [wasClosed, setClosed] = useState(false);
  const [isHintOn, setHintOn] = useState(false);
  const hintOpacity = useRef(new Animated.Value(0)).current;

  const openGuide = useCallback(() => {
    if (isOpen.current) return;
    isOpen.current = true;
    showModal({ component: ProductScanGuideModal })
      .then(() => {
        isOpen.current = false;
        setClosed(true);
        setHintOn(true);
      })
      .catch(logException);
  }, [showModal]);

  useEffect(() => {
    if (opensByItself && !wasClosed) openGuide();
  }, [opensByItself, wasClosed, openGuide]);

  // Switching on while on changes nothing, so it starts no second wait.
  useEffect(() => {
    Animated.timing(hintOpacity, { toValue: isHintOn ? 1 : 0, duration: HINT_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    return isHintOn ? later(() => setHintOn(false), HINT_SHOWN_MS) : undefined;
  }, [isHintOn, hintOpacity, later]);

  return { openGuide, hintOpacity };
}
