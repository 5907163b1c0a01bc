/*
 * Tells the user in translated text that the app needs a connection and offers quitting as the
 * only action. It holds no state and does not watch the connection: whoever renders it decides
 * when it appears and goes away.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonVariant } from '@/components/Button/ButtonVariant';
import { StyledButton } from '@/components/Button/StyledButton';
import { Layout } from '@/components/Layout/Layout';
import { Typography } from '@/components/Typography';
import appExit from '@/platform/appExit';
import { Color, SourceSansProFont, SPACING, TextWeight } from '@/theme';
import { useTranslation } from '@/translations/useTranslation';

/** Shown while the device is offline; its one button quits the app. */
export default function NoInternetScreen() {
  const t = useTranslation();
  return (
    <Layout hasBackgroundImage>
      <View style={styles.message}>
        <Typography
          msg={t('msg_no_internet_screen_title')}
          accessibilityRole="header"
          size={28}
          fontFamily={SourceSansProFont.regular}
          fontWeight={TextWeight.bold}
          textAlign="center"
        />
      </View>
      <View style={styles.button}>
        <StyledButton
          label={t('msg_no_internet_screen_button_label')}
          buttonVariant={ButtonVariant.primary}
          color={Color.darkOrange}
          onPress={() => appExit.exitApp()}
        />
      </View>
    </Layout>
  );
}

/**
 * The message grows into the free height with its text centred there, which pushes the button
 * down, leaving a margin of SPACING[20] under it.
 */
const styles = StyleSheet.create({
  message: { flexGrow: 1, margin: SPACING[20], justifyContent: 'center' },
  button: { marginBottom: SPACING[20] },
});
