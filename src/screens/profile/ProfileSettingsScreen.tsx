/*
 * Reads the user and turns the result into one of three views: a spinner, an error view that can
 * still be closed, or the menu. Once a user is there, the first name feeds both the title and the
 * params of two rows, and the avatar feeds the picture. The rows are plain data mapped onto
 * ProfileSettingsSection, so a new entry needs only a label key, an icon and a handler. Logout
 * changes no route here; it only starts the event and the sign-out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/session';
import { useUserQuery } from '@/api/user';
import type { IconComponent } from '@/components/Icons';
import { MainLayout } from '@/components/Layout';
import { NoDataView, SpinningLoader } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import deviceInfo from '@/platform/deviceInfo';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation, type TranslationKey } from '@/translations';
import { logLogout } from '@/utils/analytics';
import { isLast } from '@/utils/helpers';
import { logException } from '@/utils/logging';

import { ProfileSettingsHeaderImage } from './components/ProfileSettingsHeaderImage';
import { ProfileSettingsSection } from './components/ProfileSettingsSection';
import { ProfileSettingsTitle } from './components/ProfileSettingsTitle';
import { BellIcon } from './icons/BellIcon';
import { LockIcon } from './icons/LockIcon';
import { LogoutIcon } from './icons/LogoutIcon';
import { PersonIcon } from './icons/PersonIcon';
import { ShieldIcon } from './icons/ShieldIcon';

type Navigation = NativeStackNavigationProp<MainStackParamList, Screen.ProfileSettings>;

/**
 * The label is a translation key, not the shown text; it is translated when the row is drawn and
 * also serves as its React key, so no two rows may share one.
 */
interface MenuRow {
  label: TranslationKey;
  Icon: IconComponent;
  onPress: () => void;
}

/** The hub of the profile: the user's name and picture, a row per profile screen, logout and the version. */
export function ProfileSettingsScreen() {
  // All hooks run above the early returns below. Moving one under them would change the number of
  // hooks between the loading render and the loaded one, which React does not allow.
  const t = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { logout } = useAuth();
  const { data: user, isPending } = useUserQuery();

  // Back to the tabs already under the menu: `navigate` would stack a second tab navigator on top.
  const close = () => navigation.popTo(Screen.TabsScreen, { screen: Screen.Dashboard });

  // The user is checked before the query's state, so a user already at hand keeps the menu up.
  // Spinner and error view are for the case where there is none.
  if (!user) {
    if (isPending) return <SpinningLoader />;
    // The read is tried again when the screen or the app regains focus.
    return (
      <MainLayout hasLogoBanner={false} onCloseButtonClick={close}>
        <NoDataView />
      </MainLayout>
    );
  }

  const name = user.first_name;
  const onLogout = () => {
    // Not waited for: the sign-out goes ahead whatever becomes of the event.
    logLogout().catch(logException);
    // Pressable ignores what the handler returns, so a rejection has to be caught here or it would
    // go unhandled.
    logout().catch(logException);
  };
  // Array order is screen order. The list is rebuilt on each render, which keeps the current name
  // in the handlers.
  const rows: MenuRow[] = [
    {
      label: 'msg_profile_settings_screen_reminders_and_notifications_label',
      Icon: BellIcon,
      onPress: () => navigation.navigate(Screen.Notification),
    },
    {
      label: 'msg_profile_settings_screen_account_settings_label',
      Icon: PersonIcon,
      // An empty first name is passed on as an empty string; only the title leaves it out.
      onPress: () => navigation.navigate(Screen.ProfileEdit, { name }),
    },
    {
      label: 'msg_profile_settings_screen_change_password_label',
      Icon: LockIcon,
      onPress: () => navigation.navigate(Screen.ChangePassword, { name }),
    },
    {
      label: 'msg_profile_settings_screen_about_notice_label',
      Icon: ShieldIcon,
      onPress: () => navigation.navigate(Screen.AboutAndNoticeScreen),
    },
    { label: 'msg_profile_settings_screen_logout_label', Icon: LogoutIcon, onPress: onLogout },
  ];

  // With five rows, indexes 0 to 3 get a bottom border and index 4, logout, gets none. The version
  // sits outside the inner View, so that space-between can part it from the rows.
  return (
    <MainLayout hasLogoBanner={false} onCloseButtonClick={close}>
      <ProfileSettingsTitle name={name} />
      <ProfileSettingsHeaderImage image={user.avatar} editable={false} />
      <View style={styles.menu}>
        <View>
          {rows.map(({ label, Icon, onPress }, index) => (
            <ProfileSettingsSection
              key={label}
              Icon={Icon}
              label={t(label)}
              onPress={onPress}
              hasBottomBorder={!isLast(rows, index)}
            />
          ))}
        </View>
        <Typography
          msg={`v.${deviceInfo.getReadableVersion()}`}
          fontFamily={SourceSansProFont.regular}
          size={16}
          color={Color.navyBlue}
          style={styles.version}
        />
      </View>
    </MainLayout>
  );
}

export default ProfileSettingsScreen;

/**
 * The menu takes the height left under the picture, with the rows at its top and the version at
 * its bottom.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, justifyContent: 'space-between', marginHorizontal: SPACING[10] },
  version: { opacity: 0.5 },
});
