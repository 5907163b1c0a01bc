/*
 * Fills an accordion with the look of one lifestyle question. `AccordionDropdown` owns the open
 * state and the animation, and calls the header function with a toggle and a rotation; the header
 * wires the first to its press and the second to the chevron. The answer rows passed as children
 * go into the accordion's body, where they stay mounted while it is closed.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

import { BubbleIndicator } from '../BubbleIndicator';
import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { AccordionDropdown } from './AccordionDropdown';

interface DropdownItemProps {
  Icon: IconComponent;
  title: string;
  /**
   * The label and `color` work as a pair: without either one, the header shows neither the bubble
   * nor the typical answer.
   */
  averageAnswerLabel?: string;
  color?: string;
  children: ReactNode;
  onSectionExpand: (view: View) => void;
}

/** An accordion of one question: its icon and title, the month's typical answer, and the answers' bars inside. */
export function DropdownItem({ Icon, title, averageAnswerLabel, color, children, onSectionExpand }: DropdownItemProps) {
  const text = { fontFamily: SourceSansProFont.semiBold, size: 16, color: Color.navyBlue } as const;
  return (
    <AccordionDropdown
      onSectionExpand={onSectionExpand}
      header={(toggle, rotation) => (
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={toggle} style={styles.header}>
          <View style={styles.side}>
            <Icon />
            <Typography msg={title} {...text} style={styles.title} />
          </View>
          <View style={styles.side}>
            {averageAnswerLabel && color ? (
              <>
                <BubbleIndicator color={color} />
                <Typography msg={averageAnswerLabel} {...text} style={styles.average} />
              </>
            ) : null}
            <Animated.View style={{ transform: [{ rotate: rotation }] }}>
              <ChevronDownIcon />
            </Animated.View>
          </View>
        </Pressable>
      )}
    >
      <View style={styles.rows}>{children}</View>
    </AccordionDropdown>
  );
}

/**
 * The header's height is fixed, so both sides and the title may shrink in width to make room for
 * each other when a title is long.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', gap: SPACING[5], flexShrink: 1 },
  title: { flexShrink: 1, marginLeft: SPACING[5] },
  average: { marginRight: SPACING[10] },
  rows: { paddingVertical: SPACING[10], gap: SPACING[15] },
});
