import { StyleSheet, View } from 'react-native';

import { SectionContainer } from '@/components/Section';
import { TagItem } from '@/components/Tags';
import { SPACING } from '@/theme';

/** Tag names as bordered chips in one wrapping row on a card, in the order given (repeats kept). */
export function TagChips({ tags }: { tags: readonly { name: string; color: string }[] }) {
  return (
    <SectionContainer>
      <View style={styles.row}>
        {tags.map(({ name, color }, index) => (
          // Names may repeat, so a chip is known by its place.
          <TagItem key={`${index} ${name}`} tagName={name} borderColor={color} />
        ))}
      </View>
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[10] },
});
