/*
 * Leads a new user through the welcome slides and into the onboarding questionnaire. An index in
 * local state selects the slide from a fixed list, and one pressable column covers the content, so
 * a tap on any part of it moves on. Changing slides does not touch navigation; only the tap on the
 * last one does. The Android back button is held by an empty handler meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { lookingAtTheMirror } from '@/assets/images/lookingAtTheMirror';
import { personOnRocket } from '@/assets/images/personOnRocket';
import { personWithFood } from '@/assets/images/personWithFood';
import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation, type TranslationKey } from '@/translations';
import { isLast, noop } from '@/utils/helpers';
import { useAndroidBackHandler } from '@/utils/hooks';

interface WelcomeSlide {
  picture: ImageSourcePropType;
  textKey: TranslationKey;
}

/**
 * Array order is display order. The end is found from the array itself, so another slide needs
 * just another entry.
 */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  { picture: personOnRocket, textKey: 'msg_welcome_screen_step_1_title' },
  { picture: personWithFood, textKey: 'msg_welcome_screen_step_2_title' },
  { picture: lookingAtTheMirror, textKey: 'msg_welcome_screen_step_3_title' },
];

/** Three slides, each advanced by a tap; after the last, the onboarding questionnaire replaces the stack. */
export function WelcomeScreen() {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, Screen.WelcomeScreen>>();
  const [index, setIndex] = useState(0);
  // Takes the back press and does nothing with it, so the stack is not popped halfway through the
  // slides.
  useAndroidBackHandler(noop);

  // The index starts at 0 and grows only while it is not the last, so with three slides it stays
  // within 0 to 2.
  const slide = WELCOME_SLIDES[index];
  const continueLabel = t('msg_welcome_screen_tap_to_continue_label');

  const handlePress = () => {
    if (isLast(WELCOME_SLIDES, index)) {
      // A reset and not a navigate: the questionnaire becomes the sole route, at index 0, and back
      // has no earlier screen to return to.
      navigation.reset({ index: 0, routes: [{ name: Screen.Onboarding }] });
    } else {
      // Counts from the rendered index, so two presses handled before a re-render both set the
      // same value and no slide is skipped.
      setIndex(index + 1);
    }
  };

  return (
    <Layout hasBackgroundImage>
      <Pressable
        // A fresh column per slide, so nothing of the previous slide carries over.
        key={index}
        accessibilityRole="button"
        accessibilityLabel={continueLabel}
        onPress={handlePress}
        style={styles.column}
      >
        <View>
          <WelcomeTitleLine msg={t('msg_welcome_screen_main_title_first_line')} />
          <WelcomeTitleLine msg={t('msg_welcome_screen_main_title_second_line')} />
        </View>
        <Image source={slide.picture} accessibilityIgnoresInvertColors />
        <Typography
          msg={t(slide.textKey)}
          numberOfLines={2}
          size={25}
          lineHeight={32}
          fontFamily={SourceSansProFont.bold}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.slideText}
        />
        <Typography
          msg={continueLabel}
          size={16}
          lineHeight={18}
          fontFamily={SourceSansProFont.regular}
          color={Color.navyBlue}
          textAlign="center"
        />
      </Pressable>
    </Layout>
  );
}

/**
 * Keeps the two title lines in one style; each is its own text element, so the break does not
 * depend on the width.
 */
function WelcomeTitleLine({ msg }: { msg: string }) {
  return (
    <Typography
      msg={msg}
      size={28}
      lineHeight={32}
      fontFamily={NotoSerifFont.bold}
      color={Color.navyBlue}
      textAlign="center"
    />
  );
}

/**
 * The column fills the layout and spreads title, picture, text and hint over its height.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingVertical: SPACING[30],
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slideText: { width: 300 },
});

export default WelcomeScreen;
