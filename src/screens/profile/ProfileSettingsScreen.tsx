import { useAuth } from '@/api/session';
import { StyledButton } from '@/components/Button';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';
import { logLogout } from '@/utils/analytics';
import { logException } from '@/utils/logging';

/** Stands in for the profile menu until it is built; its last row signs the user out. */
export function ProfileSettingsScreen() {
  const t = useTranslation();
  const { logout } = useAuth();

  // Neither call is waited for.
  const onLogout = () => {
    logLogout().catch(logException);
    logout().catch(logException);
  };

  return (
    <PlaceholderScreen>
      <StyledButton
        label={t('msg_profile_settings_screen_logout_label')}
        buttonVariant="primary"
        color={Color.navyBlue}
        onPress={onLogout}
      />
    </PlaceholderScreen>
  );
}

export default ProfileSettingsScreen;
