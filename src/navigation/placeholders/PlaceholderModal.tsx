/*
 * Draws a card that shows the raw name of the current route as its heading and a button that goes
 * back to the route beneath. The name comes from the route and not from a prop, so the same
 * component can serve several modal routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { StyledButton } from '@/components/Button';
import { ModalWrapper } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

/** The stand-in for a transparent modal route: its own card over the backdrop, closed by going back. */
export function PlaceholderModal() {
  const t = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <ModalWrapper>
      <View style={styles.content} testID={`placeholder-${route.name}`}>
        <Typography
          msg={route.name}
          accessibilityRole="header"
          size={22}
          fontFamily={NotoSerifFont.medium}
          color={Color.navyBlue}
          textAlign="center"
        />
        <StyledButton
          label={t('msg_information_modal_button_label')}
          buttonVariant="primary"
          color={Color.navyBlue}
          onPress={() => navigation.goBack()}
        />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[20], gap: SPACING[20] },
});
