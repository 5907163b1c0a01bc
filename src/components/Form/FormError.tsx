/*
 * Shows one error for a whole form, with icon and text grouped into a single alert for screen
 * readers. An undefined or empty `error` leaves an empty container of the same minimum height, 30;
 * a long text wraps and may grow beyond it.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { activeColor, SPACING, TextWeight } from '@/theme';

import { ErrorIcon } from './icons/ErrorIcon';

interface FormErrorProps {
  error?: string;
}

/** The form-level error line; it keeps its height so the layout does not jump. */
export function FormError({ error }: FormErrorProps) {
  return (
    <View style={styles.container}>
      {error ? (
        <View style={styles.row} accessible accessibilityRole="alert">
          <ErrorIcon color={activeColor} />
          <Typography msg={error} size={14} fontWeight={TextWeight.semiMedium} color={activeColor} style={styles.text} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 30, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: SPACING[5], flexShrink: 1 },
});
