import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SPACING } from '@/theme';

export interface ArticlesHeaderProps {
  title: string;
  /** Drawn under a rule when not empty, on one line. */
  subtitle?: string;
}

/** The title block of the reader and of every list of the library, level with the back arrow. */
export function ArticlesHeader({ title, subtitle }: ArticlesHeaderProps) {
  return (
    <View style={styles.header}>
      <Typography
        msg={title}
        accessibilityRole="header"
        fontFamily={NotoSerifFont.bold}
        size={20}
        lineHeight={30}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.title}
      />
      {subtitle ? (
        <>
          <View style={styles.rule} />
          <Typography
            testID="articles-header-subtitle"
            msg={subtitle}
            numberOfLines={1}
            fontFamily={NotoSerifFont.bold}
            size={20}
            lineHeight={28}
            color={Color.intenseOrange}
            textAlign="center"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the list under it, which may scroll beneath.
  header: { width: '100%', marginTop: SPACING[5], marginBottom: SPACING[10], zIndex: 1 },
  // Room for the stack header's back arrow on either side.
  title: { marginHorizontal: SPACING[70] },
  rule: { height: 1, backgroundColor: Color.navyBlue, marginHorizontal: SPACING[5] },
});
