/*
 * Shows the day's two routines as rows that can be pressed, or a blurred panel with an unlock text
 * in their place. The parent chooses between the two through `isBlurred`. When the rows are shown,
 * completion comes from `useActiveTasks` and the open routine from `getRoutineType`, and both are
 * folded into one list that drives the drawing and the press. A press is logged first and then
 * either opens the routine screen or a modal saying why it is locked.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { useActiveTasks } from '@/api/activeTasks';
import { face } from '@/assets/images/face';
import { heartWithRibbon } from '@/assets/images/heartWithRibbon';
import { routinePerson } from '@/assets/images/routinePerson';
import { todaysPlanBlurredBackground } from '@/assets/images/todaysPlanBlurredBackground';
import { InformationModal, useModal } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import type { RoutinesStackParamList } from '@/navigation/types';
import { LockIcon } from '@/screens/dashboard/icons/LockIcon';
import { TodoItem } from '@/screens/dashboard/todos/TodoItem';
import { BORDER_RADIUS, Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { logException } from '@/utils/logging';

import { getRoutineType, RoutineType } from '../routineType';

const HEART_SIZE = 70;
/**
 * One text serves both rows. The `amount` filled into it is fixed in the code, 3 for the morning
 * and 4 for the evening, and is not counted from the user's products.
 */
const AMOUNT_KEY = 'msg_routines_screen_todays_plan_section_routine_amount_of_products_label';

/** Today's AM and PM routines, locked outside their hours and ticked once done; blurred before the first scan. */
export function TodaysPlanSection({ isBlurred }: { isBlurred: boolean }) {
  const t = useTranslation();
  return (
    <View testID="todays-plan" style={styles.section}>
      <View style={styles.titleRow}>
        <Typography
          msg={t('msg_routines_screen_todays_plan_section_title')}
          size={16}
          lineHeight={22}
          fontFamily={NotoSerifFont.bold}
          color={Color.navyBlue}
        />
        {isBlurred ? (
          <View testID="todays-plan-lock" style={styles.lock}>
            <LockIcon color={Color.navyBlue} />
          </View>
        ) : null}
      </View>
      {isBlurred ? (
        <ImageBackground
          testID="todays-plan-blurred"
          source={todaysPlanBlurredBackground}
          resizeMode="cover"
          style={styles.blurred}
          imageStyle={styles.blurredImage}
        >
          <Image source={heartWithRibbon} resizeMode="contain" style={styles.heart} accessibilityIgnoresInvertColors />
          <Typography
            msg={t('msg_routines_screen_todays_plan_section_unlock_label')}
            size={14}
            lineHeight={18}
            fontFamily={SourceSansProFont.bold}
            color={Color.navyBlue}
            textAlign="center"
          />
        </ImageBackground>
      ) : (
        <RoutineItems />
      )}
    </View>
  );
}

/**
 * A component of its own so that its hooks, `useActiveTasks` among them, run only when the section
 * is not blurred; the blurred panel needs neither the tasks nor the navigation.
 */
function RoutineItems() {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RoutinesStackParamList>>();
  const { showModal } = useModal();
  const { isMorningRoutineCompleted, isEveningRoutineCompleted } = useActiveTasks();
  // Asked at every draw: the hour decides which routine is open.
  const isEvening = getRoutineType() === RoutineType.evening;

  // Both `isOpenNow` values come from the one `isEvening`, so exactly one row is open at each
  // draw. In the morning `isEvening` is false: the AM row gets true and the PM row false. The
  // `testID` is also the React key, so it has to stay unique.
  const items = [
    {
      testID: 'todays-plan-am',
      title: t('msg_routines_screen_todays_plan_section_am_routine_item_title'),
      subtitle: t(AMOUNT_KEY, { amount: 3 }),
      imageSource: face,
      isCompleted: isMorningRoutineCompleted,
      isOpenNow: !isEvening,
      openEvent: AnalyticsEvent.App_am_routine_open,
      lockedTitle: t('msg_todo_am_routine_not_completed_modal_label'),
    },
    {
      testID: 'todays-plan-pm',
      title: t('msg_routines_screen_todays_plan_section_pm_routine_item_title'),
      subtitle: t(AMOUNT_KEY, { amount: 4 }),
      imageSource: routinePerson,
      isCompleted: isEveningRoutineCompleted,
      isOpenNow: isEvening,
      openEvent: AnalyticsEvent.App_pm_routine_open,
      lockedTitle: t('msg_todo_pm_routine_is_locked_modal_label'),
    },
  ];

  // A locked routine still logs its opening before it explains itself.
  const open = ({ openEvent, isOpenNow, lockedTitle }: (typeof items)[number]) => {
    // `isOpenNow` was settled at the draw that made the row; the press does not ask the clock
    // again. The routine screen is opened without parameters, so it is not told here which routine
    // was pressed. A modal that fails to show is logged instead of leaving a rejected promise
    // unhandled.
    analytics.logEvent(openEvent);
    if (isOpenNow) navigation.navigate(Screen.Routine);
    else showModal({ component: InformationModal, props: { title: lockedTitle } }).catch(logException);
  };

  // Completed wins over locked. In the evening, a finished morning routine is disabled and not
  // locked, while an unfinished one is locked but not disabled, because its press must still reach
  // `open` to show the explanation.
  return (
    <View style={styles.items}>
      {items.map((item) => (
        <TodoItem
          key={item.testID}
          testID={item.testID}
          title={item.title}
          subtitle={item.subtitle}
          imageSource={item.imageSource}
          isCompleted={item.isCompleted}
          disabled={item.isCompleted}
          isLocked={!item.isCompleted && !item.isOpenNow}
          onPress={() => open(item)}
        />
      ))}
    </View>
  );
}

/**
 * The blurred panel has no set height: the heart, the text and the padding give it one, and
 * `overflow: 'hidden'` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: SPACING[25], marginBottom: SPACING[25] },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING[15] },
  lock: { marginLeft: SPACING[10] },
  blurred: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING[25],
    paddingHorizontal: SPACING[20],
    borderRadius: BORDER_RADIUS[15],
    overflow: 'hidden',
  },
  // The web draws a background picture at its natural size unless told to fill.
  blurredImage: { width: '100%', height: '100%', borderRadius: BORDER_RADIUS[15] },
  heart: { width: HEART_SIZE, height: HEART_SIZE, marginBottom: SPACING[10] },
  items: { gap: SPACING[15] },
});
