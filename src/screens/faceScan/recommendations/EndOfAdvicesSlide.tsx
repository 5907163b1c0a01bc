import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

import { CheckMarkButton } from './CheckMarkButton';

interface EndOfAdvicesSlideProps {
  title: string;
  description: string;
  /** Shows the check mark that closes the sheet. */
  hasCheckMark: boolean;
  onCheckMarkPress: () => void;
}

/** The last slide: nothing more today, and, once reached, the tick that closes the sheet. */
export function EndOfAdvicesSlide({ title, description, hasCheckMark, onCheckMarkPress }: EndOfAdvicesSlideProps) {
  return (
    <View style={styles.slide}>
      <Typography msg={title} size={28} lineHeight={34} fontFamily={SourceSansProFont.bold} color={Color.navyBlue} textAlign="center" />
      <Typography
        msg={description}
        size={23}
        lineHeight={29}
        fontFamily={SourceSansProFont.regular}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.description}
      />
      {hasCheckMark ? (
        <View style={styles.checkMark}>
          <CheckMarkButton onPress={onCheckMarkPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: SPACING[25], paddingTop: SPACING[50] },
  description: { marginTop: SPACING[60] },
  // Where the next arrow stands on the other slides.
  checkMark: { position: 'absolute', right: 12, bottom: SPACING[2] },
});
