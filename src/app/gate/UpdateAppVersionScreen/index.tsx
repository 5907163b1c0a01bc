/*
 * Shows a translated notice that an update is required and hands the press of its button to
 * openStorePage. The close button is turned off and no other way past the notice is given here.
 * The screen keeps no state: StartupGate picks it from the version verdict and the remote update
 * type.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonVariant } from '@/components/Button/ButtonVariant';
import { StyledButton } from '@/components/Button/StyledButton';
import { MainLayout } from '@/components/Layout/MainLayout';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations/useTranslation';

import { openStorePage } from './openStorePage';

/** Shown when the backend requires a newer version; its one button opens the store page. */
export default function UpdateAppVersionScreen() {
  const t = useTranslation();
  // The press handler is wrapped in a function so that the press event does not arrive as the link
  // argument, where it would replace the default STORE_LINK.
  return (
    <MainLayout logo hasCloseButton={false}>
      <View style={styles.content}>
        <View>
          <Typography
            msg={t('msg_update_app_version_screen_title')}
            accessibilityRole="header"
            size={28}
            fontFamily={NotoSerifFont.medium}
            color={Color.navyBlue}
            textAlign="center"
            style={styles.title}
          />
          <Typography
            msg={t('msg_update_app_version_screen_description')}
            size={18}
            fontFamily={SourceSansProFont.regular}
            color={Color.navyBlue}
            textAlign="center"
          />
        </View>
        <StyledButton
          label={t('msg_update_app_version_screen_button_label')}
          buttonVariant={ButtonVariant.primary}
          color={Color.navyBlue}
          onPress={() => openStorePage()}
        />
      </View>
    </MainLayout>
  );
}

/**
 * The spare height goes between the two children: texts at the top, button at the bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  title: { marginBottom: SPACING[20] },
});
