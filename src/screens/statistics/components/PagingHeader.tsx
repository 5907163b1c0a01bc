/*
 * Renders a header row without state of its own: the caller works out the title, moves through
 * time in the two `onPress` handlers and decides when an arrow is at its limit. Each arrow object
 * is spread whole into the shared `Arrow`, so both sides behave alike.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/Button';
import { ChevronLeftIcon, ChevronRightIcon } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

import { statisticsFont } from './statisticsFont';

/**
 * The label is required because the button shows just an icon, which has no text for a screen
 * reader.
 */
interface PagingArrow {
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
}

interface PagingHeaderProps {
  title: string;
  back: PagingArrow;
  forward: PagingArrow;
}

/**
 * Widens the touch area around the icon without changing the row's layout.
 */
const ARROW_HIT_SLOP = SPACING[10];

/** A title between a back and a forward arrow, as the statistics' calendars page through time. */
export function PagingHeader({ title, back, forward }: PagingHeaderProps) {
  return (
    <View style={styles.header}>
      <Arrow Icon={ChevronLeftIcon} {...back} />
      <Typography msg={title} accessibilityRole="header" fontFamily={SourceSansProFont.semiBold} color={Color.navyBlue} {...statisticsFont(21, 21)} />
      <Arrow Icon={ChevronRightIcon} {...forward} />
    </View>
  );
}

/**
 * A disabled arrow is greyed but still rendered, so the title keeps its place when paging reaches
 * an end. Leaving `disabled` out means enabled.
 */
function Arrow({ Icon, accessibilityLabel, onPress, disabled = false }: PagingArrow & { Icon: typeof ChevronLeftIcon }) {
  return (
    <IconButton
      Icon={Icon}
      iconFill={disabled ? Color.lightGrey_100 : Color.navyBlue}
      hitSlop={ARROW_HIT_SLOP}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
