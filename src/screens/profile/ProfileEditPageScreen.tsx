/*
 * Edits the user's picture and first name and sends both in one update. A picked photo stays in
 * local state and is only previewed until the form is saved; the name lives in the form. Saving
 * passes the photo, if there is one, and the name, if it changed, to the mutation, and returns to
 * the menu once that succeeds. The cross returns there without saving, and a link opens the
 * removal modal.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useUpdateUserPersonalDetailsMutation, useUserQuery, type PickedPhoto } from '@/api/user';
import { SubmitButton } from '@/components/Button';
import { FormError, FormTextField, requiredRule, submitHandler, validateRules } from '@/components/Form';
import { MainLayout } from '@/components/Layout';
import { LinkVariant, StyledLink } from '@/components/Link';
import { SpinningLoader } from '@/components/Status';
import { Screen } from '@/navigation/screens';
import type { AppParamList, MainStackParamList } from '@/navigation/types';
import alert from '@/platform/alert';
import photoPicker from '@/platform/photoPicker';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { logException } from '@/utils/logging';

import { ProfileFormHeading } from './components/ProfileFormHeading';
import { ProfileSettingsHeaderImage } from './components/ProfileSettingsHeaderImage';
import { ProfileSettingsTitle } from './components/ProfileSettingsTitle';

// The removal modal is a route of the root stack, around the main stack.
type Navigation = NativeStackNavigationProp<AppParamList, Screen.ProfileEdit>;

interface ProfileEditFormValues {
  first_name: string;
}

/** The avatar and the first name, sent together in one update; the way to remove the account. */
export function ProfileEditPageScreen() {
  const t = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, Screen.ProfileEdit>>();
  const { data: user } = useUserQuery();
  // The route's name fills in while the user has not been read. `??` keeps an empty stored name as
  // '', and the placeholder further down then uses `||` to show the translated hint instead.
  const storedName = user?.first_name ?? params.name;
  // `isPending` covers the mutation alone and drives the busy layer. `isSubmitting` covers the
  // whole submission and drives the button.
  const { mutateAsync: updateDetails, isPending } = useUpdateUserPersonalDetailsMutation();
  // Undefined until a photo is picked. Once set, it takes the place of the stored avatar on
  // screen, and it is lost if the screen is left without saving.
  const [pickedPhoto, setPickedPhoto] = useState<PickedPhoto>();
  const form = useForm<ProfileEditFormValues>({ defaultValues: { first_name: storedName } });
  const { isSubmitting, errors } = form.formState;

  // The menu is under this screen: going back to it shows the refetched name and picture.
  const backToMenu = () => navigation.popTo(Screen.ProfileSettings);

  // Asks for permission, then opens the picker, then keeps the result. Nothing is uploaded here,
  // and a rejection from either step is logged where the picture's `onPress` calls this.
  const changePhoto = async () => {
    const allowed = await photoPicker.checkPermission({
      title: t('msg_read_external_storage_modal_title_label'),
      message: t('msg_read_external_storage_modal_message_label'),
      buttonNegative: t('msg_read_external_storage_modal_disagree_label'),
      buttonPositive: t('msg_read_external_storage_modal_agree_label'),
    });
    // Stops before the picker opens, so an earlier pick or the stored picture stays as it was.
    if (!allowed) {
      alert.alert(t('msg_error_access_photos_permissions_error'));
      return;
    }
    const photo = await photoPicker.pickSquarePhoto();
    // Closing the picker without a choice gives no photo. The check keeps an earlier pick from
    // being replaced by nothing.
    if (photo) setPickedPhoto(photo);
  };

  // The update goes out even when nothing changed; the name only when it did.
  const submit = submitHandler(form, async ({ first_name }) => {
    // With 'Anna' stored, typing 'Annika' sends the name, while 'Anna' passes undefined and leaves
    // it out. The comparison is exact, so a change of case or an added space counts as a change.
    await updateDetails({ photo: pickedPhoto, first_name: first_name !== storedName ? first_name : undefined });
    // Reached only when the update resolves. A rejection skips it, so the screen stays open with
    // the photo and the typed name.
    backToMenu();
  });
  // A failure without a reply (offline) ends the submission without a message.
  const onSubmit = () => submit().catch(logException);

  // The busy layer comes last so that it is drawn over the whole layout, the cross and the removal
  // link included. The title uses the name from the route, not the one being typed.
  return (
    <View style={styles.screen}>
      <MainLayout hasLogoBanner={false} onCloseButtonClick={backToMenu}>
        <ProfileSettingsTitle name={params.name} />
        <ProfileSettingsHeaderImage
          image={pickedPhoto?.path ?? user?.avatar}
          onPress={() => changePhoto().catch(logException)}
          accessibilityLabel={t('msg_profile_edit_screen_change_picture_label')}
        />
        <View style={styles.form}>
          <ProfileFormHeading msg={t('msg_profile_edit_screen_title_label')} style={styles.heading} />
          <FormTextField
            control={form.control}
            name="first_name"
            rules={validateRules(requiredRule(t))}
            color={Color.cyanBlue}
            placeholder={storedName || t('msg_profile_edit_screen_username_placeholder_label')}
            inputKind="givenName"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
          />
          <View style={styles.button}>
            <SubmitButton
              label={t('msg_profile_edit_screen_save_button_label')}
              isBusy={isSubmitting}
              onPress={onSubmit}
            />
          </View>
          <FormError error={errors.root?.globalError?.message} />
        </View>
        <View style={styles.removeAccount}>
          <StyledLink
            label={t('msg_profile_edit_screen_remove_account_button_label')}
            linkVariant={LinkVariant.red}
            onPress={() => navigation.navigate(Screen.AccountRemovalModal)}
          />
        </View>
      </MainLayout>
      {isPending ? (
        <View style={styles.busyLayer}>
          <SpinningLoader />
        </View>
      ) : null}
    </View>
  );
}

export default ProfileEditPageScreen;

/**
 * `busyLayer` fills its parent, so it covers the screen only because `screen` takes the full
 * height. `removeAccount` is positioned absolutely and takes no space from the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1 },
  heading: { marginBottom: SPACING[40] },
  button: { marginTop: SPACING[20] },
  removeAccount: { position: 'absolute', right: SPACING[5], bottom: SPACING[5] },
  busyLayer: { ...StyleSheet.absoluteFill, backgroundColor: Color.black_30 },
});
