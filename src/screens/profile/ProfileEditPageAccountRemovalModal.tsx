import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureOf } from '@/api/failureKind';
import { useAuth } from '@/api/session';
import { useRemoveAccountMutation } from '@/api/user';
import { IconButton, SubmitButton } from '@/components/Button';
import { FormError, handleFormErrors } from '@/components/Form';
import { CloseIcon } from '@/components/Icons/CloseIcon';
import { ModalWrapper } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SPACING } from '@/theme';
import { translateBeErrorMessage, useTranslation } from '@/translations';
import { logException } from '@/utils/logging';


/** What the backend said about a refused removal, or "Unexpected error" when it named nothing. */
function removalErrorText(error: unknown): string {
  const failure = failureOf(error);
  if (!('status' in failure)) return translateBeErrorMessage('error_unexpected');
  return handleFormErrors({ status: failure.status, data: failure.body }, {}).nonFieldErrors[0];
}

/**
 * Asks before the account is removed. The removal runs inside the sign-out, before the tokens go:
 * once it succeeds the signed-in routes, this modal among them, give way to the login stack.
 */
export function ProfileEditPageAccountRemovalModal() {
  const t = useTranslation();
  const navigation = useNavigation();
  const { logout } = useAuth();
  const { mutateAsync: removeAccount } = useRemoveAccountMutation();
  const [isRemoving, setIsRemoving] = useState(false);
  const [error, setError] = useState<string>();

  const remove = async () => {
    setIsRemoving(true);
    setError(undefined);
    try {
      await logout({ beforeTokenRemoval: () => removeAccount() });
    } catch (failure) {
      // The user stays signed in, and `logout` has registered the device again.
      logException(failure);
      setError(removalErrorText(failure));
      setIsRemoving(false);
    }
  };

  return (
    <ModalWrapper>
      <View style={styles.card}>
        <View style={styles.closeRow}>
          <IconButton
            Icon={CloseIcon}
            iconFill={Color.cyanBlue}
            onPress={() => navigation.goBack()}
            disabled={isRemoving}
            testID="account-removal-close-button"
          />
        </View>
        <Typography
          msg={t('msg_profile_edit_page_account_removal_modal_title')}
          fontFamily={NotoSerifFont.medium}
          size={20}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.question}
        />
        <SubmitButton
          label={t('msg_profile_edit_page_account_removal_modal_button')}
          isBusy={isRemoving}
          onPress={() => {
            remove().catch(logException);
          }}
        />
        <FormError error={error} />
      </View>
    </ModalWrapper>
  );
}

export default ProfileEditPageAccountRemovalModal;

const styles = StyleSheet.create({
  card: { padding: SPACING[20] },
  closeRow: { alignItems: 'flex-end' },
  question: { marginTop: SPACING[10], marginBottom: SPACING[20] },
});
