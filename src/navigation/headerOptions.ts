import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color, NotoSerifFont, SPACING } from '@/theme';

import { goBack } from './navigationRef';

/** Transition progress → opacity of the incoming screen: a fade that starts slowly. */
export const FADE_PROGRESS_POINTS = {
  inputRange: [0, 0.5, 0.9, 1],
  outputRange: [0, 0.25, 0.7, 1],
};

/** The shape of a JS-driven card transition's input (the `current` card's progress, 0 to 1). */
export interface CardTransitionProps {
  current: { progress: Animated.Value | Animated.AnimatedInterpolation<number> };
}

/**
 * The fade as a card style interpolator for JS-driven stacks: the incoming card follows
 * `FADE_PROGRESS_POINTS` and the overlay stays fully transparent, so nothing dims the screen beneath.
 * The native stack cannot take a custom curve and runs its platform fade instead.
 */
export const forFadeCard = ({ current: { progress } }: CardTransitionProps) => ({
  cardStyle: { opacity: progress.interpolate(FADE_PROGRESS_POINTS) },
  overlayStyle: {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0], extrapolate: 'clamp' }),
  },
});

/** Every route of the root stack. */
export const RootStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
};

/** The login, main and tab stacks; routes with a header lay `getHeaderWithTitleOptions` over this. */
export const HideHeaderStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerTransparent: true,
  headerTitle: '',
  headerTitleAlign: 'left',
  headerBackButtonDisplayMode: 'minimal',
  animation: 'fade',
};

const BackArrowIcon = ({ color }: { color: string }) =>
  createElement(
    Svg,
    { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    createElement(Path, {
      d: 'M20 12H4.5M10.5 5.5 4 12l6.5 6.5',
      stroke: color,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );

const renderBackArrow = () => createElement(BackArrowIcon, { color: Color.navyBlue });

// The header's own back press goes through the container: on the web the header is drawn outside
// the screen's navigation context, while the focused route is always the one whose header shows.
const pressBack = () => {
  goBack();
};

export interface HeaderLeftButtonProps {
  onPress: () => void;
  /** The drawing in place of the back arrow. */
  backImage?: () => ReactNode;
  /** The name a screen reader gives the button; "Go back" by default. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The header's left button, in the back button's place: the back arrow unless told otherwise. */
export const HeaderLeftButton = ({ onPress, backImage = renderBackArrow, accessibilityLabel, testID }: HeaderLeftButtonProps) =>
  createElement(
    View,
    { style: headerButtonContainerStyles.left },
    createElement(HeaderBackButton, { displayMode: 'minimal', backImage, onPress, accessibilityLabel, testID }),
  );

const renderHeaderLeft = ({ canGoBack }: NativeStackHeaderBackProps) =>
  canGoBack ? createElement(HeaderLeftButton, { onPress: pressBack }) : null;

/** Insets of the header's buttons; a route that adds a right button wraps it in `right`. */
export const headerButtonContainerStyles = StyleSheet.create({
  left: { paddingLeft: Platform.select({ android: SPACING[0], default: SPACING[20] }) },
  right: { paddingRight: SPACING[20] },
});

/**
 * A transparent, titled header with the app's back arrow. "" shows the arrow alone; without a title
 * the screen sets its own through `navigation.setOptions({ title })` once it is shown.
 */
export const getHeaderWithTitleOptions = (title?: string): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  // Falls through to `title`, which the screen may set later.
  headerTitle: undefined,
  title: title ?? '',
  headerTitleStyle: { fontFamily: NotoSerifFont.bold, fontSize: 18, color: Color.navyBlue },
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: renderHeaderLeft,
});

/** Lay over a titled header to drop its back arrow. */
export const NoBackButtonOptions: NativeStackNavigationOptions = {
  headerLeft: () => null,
  headerBackVisible: false,
};
