import { ImageBackground, StyleSheet } from 'react-native';

import { dashboardBackground } from '@/assets/images/dashboardBackground';
import { Color } from '@/theme';
import { noop } from '@/utils/helpers';
import { useAndroidBackHandler } from '@/utils/hooks/useAndroidBackHandler';

import { LogoAnimationView } from '../LogoAnimationView';

/** Shown while the start-up reads are out: the logo animation, looping. */
export default function InitialLoadingScreen() {
  useAndroidBackHandler(noop);
  return (
    <ImageBackground
      testID="initial-loading-screen"
      source={dashboardBackground}
      resizeMode="cover"
      style={styles.container}
      imageStyle={styles.background}
    >
      <LogoAnimationView loop />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white, alignItems: 'center', justifyContent: 'center' },
  // The web draws a background picture at its natural size unless told to fill.
  background: { width: '100%', height: '100%' },
});
