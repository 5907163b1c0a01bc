import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dashboardBackground } from '@/assets/images/dashboardBackground';
import { SPACING } from '@/theme';

const DEFAULT_TOP_SPACING = 100;

export interface LayoutProps {
  children?: ReactNode;
  hasBackgroundImage?: boolean;
  hasHorizontalMargins?: boolean;
  /** Leaves `topSpacing` at the top for the screen's header. */
  hasHeader?: boolean;
  hasSafeAreaView?: boolean;
  topSpacing?: number;
  testID?: string;
}

/** The ordinary screen frame, optionally on the dashboard background. */
export function Layout({
  children,
  hasBackgroundImage = false,
  hasHorizontalMargins = true,
  hasHeader = false,
  hasSafeAreaView = true,
  topSpacing = DEFAULT_TOP_SPACING,
  testID,
}: LayoutProps) {
  const Container = hasSafeAreaView ? SafeAreaView : View;
  const content = (
    <Container
      testID={testID}
      style={[
        styles.content,
        { marginHorizontal: hasHorizontalMargins ? SPACING[20] : 0, marginTop: hasHeader ? topSpacing : 0 },
      ]}
    >
      {children}
    </Container>
  );
  if (!hasBackgroundImage) return content;
  return (
    <ImageBackground
      source={dashboardBackground}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.backgroundImage}
    >
      {content}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  background: { flex: 1, width: '100%', height: '100%' },
  // The web draws a background picture at its natural size unless told to fill.
  backgroundImage: { width: '100%', height: '100%' },
});
