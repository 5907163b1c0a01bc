import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';

const shownParams = (params: object | undefined): string[] =>
  Object.entries(params ?? {})
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([name, value]) => `${name}: ${String(value)}`);

/**
 * The stand-in for a screen whose feature is not built yet: it names its route and the plain
 * parameters it was opened with, so the shell around it can be driven end to end.
 */
export function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Typography
        msg={route.name}
        accessibilityRole="header"
        size={22}
        lineHeight={28}
        fontFamily={NotoSerifFont.medium}
        color={Color.navyBlue}
        textAlign="center"
      />
      {shownParams(route.params).map((line) => (
        <Typography
          key={line}
          msg={line}
          size={14}
          lineHeight={20}
          fontFamily={SourceSansProFont.regular}
          color={Color.lightFossil}
          textAlign="center"
        />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING[10],
    padding: SPACING[20],
    backgroundColor: Color.grey5,
  },
});
