import { useNavigation } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import { CustomHeader } from '@/screens/dashboard/CustomHeader';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { capitalizeWords } from '@/utils/helpers';
import { logException } from '@/utils/logging';

import { Countdown } from './player/Countdown';
import { RoutineControls } from './player/RoutineControls';
import { RoutineFinishLayer } from './player/RoutineFinishLayer';
import { RoutineIllustration } from './player/RoutineIllustration';
import { RoutineTitle } from './player/RoutineTitle';
import { routineColor } from './player/routineColor';
import { useRoutineEnd } from './player/useRoutineEnd';
import { useRoutinePlayer } from './player/useRoutinePlayer';
import { routineAssets } from './routineAssets';
import type { RoutineDataset } from './routineDataset';
import { routineDatasets } from './routineDatasets';
import { getRoutineType, RoutineState } from './routineType';

/** Phones get a bundled asset as a module id to load; the web gets its address and loads nothing ahead. */
const isModuleId = (asset: unknown): asset is number => typeof asset === 'number';

/** Loads the routine's pictures and sounds ahead, so that no step waits for its own. */
function usePreloadedAssets(dataset: RoutineDataset) {
  useEffect(() => {
    const { pictures, sounds } = routineAssets(dataset);
    Asset.loadAsync([...pictures, ...sounds].filter(isModuleId)).catch(logException);
  }, [dataset]);
}

/**
 * The routine player: the morning or the evening routine, whichever the clock names when the screen
 * opens, kept for as long as it is open, so a routine played across 03:00 or 15:00 stays the one
 * begun. It counts down over the routine's sections with their guidance, and records the routine
 * when the countdown ends or the user states it done.
 */
export function RoutineScreen() {
  const t = useTranslation();
  const navigation = useNavigation();
  const [routineType] = useState(getRoutineType);
  const dataset = routineDatasets[routineType];
  usePreloadedAssets(dataset);
  const player = useRoutinePlayer(dataset);
  const { showSkipModal, onEndAnimationFinish } = useRoutineEnd(routineType, player);

  const { activeRoutine, secondsLeft, routineState } = player;
  const section = dataset.sections[activeRoutine.section];
  const step = section.steps[activeRoutine.step];
  const color = routineColor[routineType];

  return (
    <View style={styles.screen} testID="routine-screen">
      <Layout hasBackgroundImage>
        <View style={styles.header}>
          <CustomHeader hasTitle onAvatarPress={() => navigation.navigate(Screen.ProfileSettings)} />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <RoutineTitle
            isPaused={routineState === RoutineState.pause}
            sectionName={section.sectionName}
            actionTitle={step.actionTitle}
          />
          <RoutineIllustration
            routine={dataset}
            actionImage={step.image}
            activeRoutine={activeRoutine}
            initialTime={secondsLeft}
            routineState={routineState}
          />
          <Countdown time={secondsLeft} />
          <RoutineControls
            color={color}
            isPlaying={routineState === RoutineState.play}
            onPrevious={() => player.onChangeRoutine('previous')}
            onPlay={player.onPlay}
            onPause={player.onPause}
            onNext={() => player.onChangeRoutine('next')}
          />
          <Pressable
            testID="routine-skip"
            accessibilityRole="link"
            hitSlop={SPACING[10]}
            onPress={() => showSkipModal().catch(logException)}
            style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
          >
            <Typography
              msg={capitalizeWords(t('msg_routines_screen_skip_button'))}
              size={18}
              lineHeight={22}
              fontFamily={SourceSansProFont.semiBold}
              color={Color.lightFossil}
              textAlign="center"
            />
          </Pressable>
        </ScrollView>
      </Layout>
      {routineState === RoutineState.finished ? (
        <RoutineFinishLayer routineType={routineType} onEnd={() => onEndAnimationFinish().catch(logException)} />
      ) : null}
    </View>
  );
}

export default RoutineScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: SPACING[20], paddingBottom: SPACING[10] },
  scroll: { gap: SPACING[20], paddingBottom: SPACING[40] },
  skip: { alignSelf: 'center', paddingVertical: SPACING[5] },
  pressed: { opacity: 0.6 },
});
