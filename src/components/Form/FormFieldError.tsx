/*
 * Shows the small error text under a single field. Without a message, or with an empty one, it
 * renders nothing and takes up no space, so the layout shifts when an error appears.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

interface FormFieldErrorProps {
  message?: string;
}

export function FormFieldError({ message }: FormFieldErrorProps) {
  if (!message) return null;
  return (
    <Typography
      msg={message}
      size={12}
      fontFamily={SourceSansProFont.regular}
      color={Color.darkOrange}
      style={styles.message}
    />
  );
}

const styles = StyleSheet.create({
  message: { marginTop: SPACING[5], marginLeft: SPACING[5] },
});
