import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { dropStartupReads } from '@/api/appStartup';
import { USE_NATIVE_DRIVER } from '@/components/Status/nativeDriver';
import { Color } from '@/theme';
import { loadDeferredFaces } from '@/theme/fontLoading';

import { HealthDataModal } from './consent/HealthDataModal';
import { useConsentTrigger } from './consent/useConsentTrigger';
import NoInternetScreen from './gate/NoInternetScreen';
import { StartupGate } from './gate/StartupGate';
import { useConnectivity } from './providers/NetworkWatcher';

export const CONTENT_FADE_MS = 600;

type Content = 'nothing' | 'gate' | 'offline';

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: CONTENT_FADE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * Swaps the start-up gate and the offline screen with a fade out and a fade in at every change
 * of connectivity, and lays the consent modal over the dashboard when it is due.
 */
export function AppContent() {
  const connectivity = useConnectivity();
  const queryClient = useQueryClient();
  const [content, setContent] = useState<Content>('nothing');
  const [isModalVisible, setModalVisible] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  // Started when the tree is committed rather than after the first paint, so the content's first
  // 600 ms fade-out does not wait for the browser to draw an empty frame.
  useLayoutEffect(() => {
    let fadeIn: Animated.CompositeAnimation | null = null;
    const fadeOut = fade(opacity, 0);
    // The content changes only once the old one is out of sight; a newer change cancels this one.
    fadeOut.start(({ finished }) => {
      if (!finished) return;
      const isOffline = connectivity === 'offline';
      // Reads sent at start while offline have failed: the gate that follows asks again.
      if (isOffline) dropStartupReads(queryClient);
      setContent(isOffline ? 'offline' : 'gate');
      fadeIn = fade(opacity, 1);
      fadeIn.start();
    });
    return () => {
      fadeOut.stop();
      fadeIn?.stop();
    };
  }, [connectivity, opacity, queryClient]);

  // The first screen has its faces; the others follow once it is drawn.
  useEffect(() => {
    if (content !== 'nothing') loadDeferredFaces();
  }, [content]);

  useConsentTrigger(isModalVisible, setModalVisible);

  return (
    <Animated.View style={[styles.container, { opacity }]}>
      <HealthDataModal isModalVisible={isModalVisible} setModalVisible={setModalVisible} />
      {content === 'gate' ? <StartupGate /> : null}
      {content === 'offline' ? <NoInternetScreen /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
});
