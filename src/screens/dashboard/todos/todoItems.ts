/*
 * Holds the rules that turn completion flags into the entries of the to-do card, apart from any
 * drawing. Completion comes from the tasks, the time of day only through the routine type, and the
 * actions from the caller, so nothing here reads a clock or navigates. The order of the list
 * carries meaning: findBannerIndex takes the first open entry, so moving a task changes which one
 * is offered first.
 */
import type { ActiveTasks } from '@/api/activeTasks';
import { face } from '@/assets/images/face';
import { recipes } from '@/assets/images/recipes';
import { routinePerson } from '@/assets/images/routinePerson';
import { RoutineType } from '@/screens/routines/routineType';
import type { TranslateFunction } from '@/translations';

import type { TodoItemProps } from './TodoItem';

export type TodoKey = 'faceScan' | 'amRoutine' | 'dailyQuestionnaire' | 'pmRoutine';

/** One of the day's tasks as the to-do card draws it: a row, or the banner with its button's label. */
export interface Todo extends Omit<TodoItemProps, 'testID'> {
  key: TodoKey;
  /**
   * Set on every entry, because which one becomes the banner is decided only after the list is
   * built.
   */
  bannerButtonLabel: string;
}

/**
 * The handlers take no arguments and choose their own target from the state they were created
 * with, so they must be rebuilt when that state changes.
 */
export interface TodoPresses {
  faceScan: () => void;
  dailyQuestionnaire: () => void;
  /**
   * Shared by the morning and evening entries, so it cannot tell which of them was pressed.
   */
  routine: () => void;
}

/**
 * The loading flag is left out: entries are built only once loading is over.
 */
type TaskState = Omit<ActiveTasks, 'isLoading'>;

/** The four tasks in their fixed order. Only the morning routine locks, once the routine clock says evening. */
export function buildTodos(tasks: TaskState, routineType: RoutineType, presses: TodoPresses, t: TranslateFunction): Todo[] {
  const { isFaceScanCompleted, isMorningRoutineCompleted, isQuestionnaireCompleted, isEveningRoutineCompleted } = tasks;
  // A finished routine is disabled, while a finished scan or questionnaire stays pressable because
  // it leads to its results. Locking needs both an open morning routine and the evening type: at
  // 16:00 with nothing done the morning entry is locked but still enabled, and the banner stays on
  // the face scan. Once that scan is done the banner skips the locked entry and moves to the
  // questionnaire.
  return [
    {
      key: 'faceScan',
      title: t('msg_todo_face_scan_label'),
      subtitle: isFaceScanCompleted
        ? t('msg_todo_face_scan_completed_action_subtitle_label')
        : t('msg_todo_face_scan_pending_action_subtitle_label'),
      onPress: presses.faceScan,
      imageSource: face,
      isCompleted: isFaceScanCompleted,
      disabled: false,
      isLocked: false,
      bannerButtonLabel: t('msg_todo_face_scan_banner_button_label'),
    },
    {
      key: 'amRoutine',
      title: t('msg_todo_am_routine_label'),
      subtitle: isMorningRoutineCompleted
        ? t('msg_todo_daily_am_routine_completed_action_subtitle_label')
        : t('msg_todo_daily_am_routine_pending_action_subtitle_label'),
      onPress: presses.routine,
      imageSource: routinePerson,
      isCompleted: isMorningRoutineCompleted,
      disabled: isMorningRoutineCompleted,
      isLocked: !isMorningRoutineCompleted && routineType === RoutineType.evening,
      bannerButtonLabel: t('msg_todo_am_routine_banner_button_label'),
    },
    {
      key: 'dailyQuestionnaire',
      title: t('msg_todo_daily_questionnaire_label'),
      subtitle: isQuestionnaireCompleted
        ? t('msg_todo_daily_questionnaire_completed_action_subtitle_label')
        : t('msg_todo_daily_questionnaire_pending_action_subtitle_label'),
      onPress: presses.dailyQuestionnaire,
      imageSource: recipes,
      isCompleted: isQuestionnaireCompleted,
      disabled: false,
      isLocked: false,
      bannerButtonLabel: t('msg_todo_daily_questionnaire_banner_button_label'),
    },
    {
      key: 'pmRoutine',
      title: t('msg_todo_pm_routine_label'),
      subtitle: isEveningRoutineCompleted
        ? t('msg_todo_daily_pm_routine_completed_action_subtitle_label')
        : t('msg_todo_daily_pm_routine_pending_action_subtitle_label'),
      onPress: presses.routine,
      imageSource: routinePerson,
      isCompleted: isEveningRoutineCompleted,
      disabled: isEveningRoutineCompleted,
      isLocked: false,
      bannerButtonLabel: t('msg_todo_pm_routine_banner_button_label'),
    },
  ];
}

/** The task drawn as the banner: the first neither done nor locked; -1 when there is none. */
export const findBannerIndex = (todos: readonly Todo[]): number =>
  todos.findIndex((todo) => !todo.isCompleted && !todo.isLocked);
