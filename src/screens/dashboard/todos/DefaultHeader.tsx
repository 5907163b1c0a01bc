/*
 * Draws the top of the to-do card from two numbers that its caller has already counted. The same
 * pair feeds both the text counter and ProgressLine, so the two agree at each draw. The date is
 * read from the device's clock while drawing, so after midnight it stays on the old day until
 * something redraws the header.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { DateFormat } from '@/utils/dateFormats';

import { ProgressLine } from './ProgressLine';

export interface DefaultHeaderProps {
  tasksLength: number;
  /**
   * Expected to lie between 0 and tasksLength, as nothing here checks it: 2 of 4 prints "2/4" and
   * fills two of the four segments.
   */
  finishedTasks: number;
}

/** The to-do card's title, today's date, the count of tasks done and the progress line under them. */
export function DefaultHeader({ tasksLength, finishedTasks }: DefaultHeaderProps) {
  const t = useTranslation();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.titles}>
          <Typography
            msg={t('msg_todo_section_title')}
            accessibilityRole="header"
            fontFamily={NotoSerifFont.bold}
            size={20}
            lineHeight={26}
            color={Color.navyBlue}
          />
          <Typography
            msg={format(new Date(), DateFormat.DayFullMonth)}
            fontFamily={SourceSansProFont.regular}
            size={14}
            lineHeight={18}
            color={Color.lightFossil}
          />
        </View>
        <Typography
          testID="todo-counter"
          msg={`${finishedTasks}/${tasksLength}`}
          fontFamily={SourceSansProFont.bold}
          size={18}
          lineHeight={22}
          color={Color.navyBlue}
        />
      </View>
      <View style={styles.progress}>
        <ProgressLine length={tasksLength} filledItemsCount={finishedTasks} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flexShrink: 1, marginRight: SPACING[10] },
  progress: { marginTop: SPACING[15] },
});
