/*
 * Builds a screen from two nested backgrounds, an outer one that fills the screen and an inner
 * panel inside the safe area. The close button, banner and children are put together once as a
 * fragment, which then goes into the panel either directly or through a keyboard-aware scroll
 * view. The banner's own properties are passed straight on to it.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { introBackground } from '@/assets/images/introBackground';
import { introBackgroundInner } from '@/assets/images/introBackgroundInner';
import { IconButton } from '@/components/Button/IconButton';
import { CloseIcon } from '@/components/Icons/CloseIcon';
import { Color, SPACING } from '@/theme';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { LogoBanner, type LogoBannerProps } from './LogoBanner';

export interface MainLayoutProps extends LogoBannerProps {
  children?: ReactNode;
  /**
   * True by default, yet the button also needs onCloseButtonClick; without a handler nothing is
   * drawn.
   */
  hasCloseButton?: boolean;
  onCloseButtonClick?: () => void;
  /** The name a screen reader gives the close button. */
  closeButtonAccessibilityLabel?: string;
  hasLogoBanner?: boolean;
  /**
   * When true, the close button and banner scroll along with the children, as all three are inside
   * the scroll view.
   */
  innerContainerScrollable?: boolean;
}

/** The framed screen on the intro backgrounds, with an optional close button and logo banner. */
export function MainLayout({
  children,
  hasCloseButton = true,
  onCloseButtonClick,
  closeButtonAccessibilityLabel,
  hasLogoBanner = true,
  logo,
  titleLabel,
  hasWelcomeToLabel,
  innerContainerScrollable = false,
}: MainLayoutProps) {
  const content = (
    <>
      {hasCloseButton && onCloseButtonClick ? (
        <View style={[styles.closeBox, innerContainerScrollable ? styles.closeBoxScrollable : styles.closeBoxFixed]}>
          <IconButton
            testID="main-layout-close-button"
            Icon={CloseIcon}
            iconFill={Color.lightGrey_100}
            onPress={onCloseButtonClick}
            accessibilityLabel={closeButtonAccessibilityLabel}
          />
        </View>
      ) : null}
      {hasLogoBanner ? <LogoBanner logo={logo} titleLabel={titleLabel} hasWelcomeToLabel={hasWelcomeToLabel} /> : null}
      <View style={styles.children}>{children}</View>
    </>
  );

  return (
    <ImageBackground source={introBackground} resizeMode="cover" style={styles.fill} imageStyle={styles.fillImage}>
      <SafeAreaView style={styles.fill}>
        <ImageBackground
          source={introBackgroundInner}
          resizeMode="stretch"
          style={styles.panel}
          imageStyle={styles.fillImage}
        >
          {innerContainerScrollable ? <KeyboardAwareScrollView>{content}</KeyboardAwareScrollView> : content}
        </ImageBackground>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * An absolute box ignores its parent's padding. Placed directly in the panel, the close box
 * therefore adds SPACING[20] itself; in the scroll view, which already lies within the panel's
 * padding, it adds SPACING[0]. Its zIndex keeps the button above the banner, which is drawn after
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web draws a background picture at its natural size unless told to fill.
  fillImage: { width: '100%', height: '100%' },
  panel: { flex: 1, padding: SPACING[20] },
  closeBox: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  closeBoxFixed: { padding: SPACING[20] },
  closeBoxScrollable: { padding: SPACING[0] },
  children: { flex: 1 },
});
