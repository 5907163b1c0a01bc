import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useActiveTasks } from '@/api/activeTasks';
import { EmptyBoxIcon } from '@/components/Form';
import { SectionContainer } from '@/components/Section';
import { getRoutineType } from '@/screens/routines/routineType';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { Banner } from './Banner';
import { DefaultHeader } from './DefaultHeader';
import { TodoItem } from './TodoItem';
import { buildTodos, findBannerIndex, type Todo } from './todoItems';
import { useTodoPresses } from './useTodoPresses';
import { getWeekdayColor } from './weekdayColor';

/**
 * The day's four tasks. It keeps no state: the clock and the cache decide everything at each draw,
 * and nothing redraws it on a timer.
 */
export function TodosSection() {
  const t = useTranslation();
  // isLoading is split off so that what remains is just the completion flags that buildTodos and
  // useTodoPresses take.
  const { isLoading, ...tasks } = useActiveTasks();
  // Must stay above the early return: it calls hooks, and React needs the same hooks in the same
  // order at each draw.
  const presses = useTodoPresses(tasks);

  if (isLoading) {
    return (
      <SectionContainer testID="todos-loading" paddingHorizontal={0}>
        <ActivityIndicator color={Color.navyBlue} />
      </SectionContainer>
    );
  }

  const todos = buildTodos(tasks, getRoutineType(), presses, t);
  // -1 matches no index, so when every task is done or locked all four are drawn as plain rows.
  const bannerIndex = findBannerIndex(todos);
  const finished = todos.filter((todo) => todo.isCompleted).length;
  const weekdayColor = getWeekdayColor();

  const renderTodo = ({ key, bannerButtonLabel, ...item }: Todo, index: number) => {
    const testID = `todo-${key}`;
    return (
      <View key={key} style={index > 0 && styles.spaced}>
        {index === bannerIndex ? (
          <View style={styles.bannerRow}>
            <EmptyBoxIcon stroke={Color.mutedBlue} />
            <View style={styles.banner}>
              <Banner
                testID={testID}
                title={item.title}
                subtitle={item.subtitle}
                buttonLabel={bannerButtonLabel}
                onPress={item.onPress}
                color={weekdayColor}
                imageSrc={item.imageSource}
              />
            </View>
          </View>
        ) : (
          <TodoItem testID={testID} {...item} />
        )}
      </View>
    );
  };

  return (
    <SectionContainer testID="todos-section" banner={<DefaultHeader tasksLength={todos.length} finishedTasks={finished} />}>
      {todos.map(renderTodo)}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: SPACING[15] },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  banner: { flex: 1, marginLeft: SPACING[10] },
});
