/*
 * Asks one yes-or-no question and moves on once the server has accepted the answer. The choice
 * lives in a form; Continue validates it, turns it into a boolean, sends it, copies it to the
 * device and opens the next screen. That order matters: a failed send throws before the copy and
 * the navigation, so the user stays here with an error above the button. The form's submitting
 * state drives both the spinner and the blocking of touches.
 */
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';

import { useUpdateMakeUpAnswerMutation } from '@/api/onboarding';
import { useUserQuery } from '@/api/user/userRecord';
import { makeUp } from '@/assets/images/makeUp';
import { ButtonVariant, StyledButton } from '@/components/Button';
import { FormError, GLOBAL_ERROR_FIELD, requiredRule, submitHandler, validateRules } from '@/components/Form';
import { MainLayout } from '@/components/Layout';
import { useStatic } from '@/components/StaticProvider';
import { SpinningLoader } from '@/components/Status';
import { Screen } from '@/navigation/screens';
import { Color, isSmallScreen, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { AmountOfButtonRows } from '@/utils/constants';
import { logException } from '@/utils/logging';

import { FormQuestionnaireButtons, type QuestionnaireOption } from './makeUp/FormQuestionnaireButtons';
import { NoMakeUpIcon, WearsMakeUpIcon } from './makeUp/MakeUpAnswerIcons';
import { ScreenDescription } from './makeUp/ScreenDescription';

type MakeUpAnswer = 'yes' | 'no';

interface MakeUpFormValues {
  /**
   * The Controller below registers its field under this same name, and the submit handler reads it
   * from the values.
   */
  make_up: MakeUpAnswer;
}

/**
 * "no" is chosen from the start, so Continue works without touching an answer and then sends
 * false.
 */
const DEFAULT_VALUES: MakeUpFormValues = { make_up: 'no' };

const PICTURE = isSmallScreen ? { width: 150, height: 135, below: SPACING[10] } : { width: 200, height: 180, below: SPACING[40] };

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Whether the user wears make-up, so the evening routine can first ask to remove it. The answer
 * goes to the server and, once accepted there, to the device for the routine player to read.
 */
export function MakeUpQuestionnaire() {
  const t = useTranslation();
  const navigation = useNavigation();
  // `user` is undefined until the query has data, so the id read from it at submit time may be
  // missing.
  const { data: user } = useUserQuery();
  const { mutateAsync: sendAnswer } = useUpdateMakeUpAnswerMutation();
  const { setIsUserUsingMakeUp } = useStatic();
  const form = useForm<MakeUpFormValues>({ defaultValues: DEFAULT_VALUES });
  // react-hook-form tracks which parts of `formState` are read during render; reading these two
  // here makes the screen render again when they change.
  const { isSubmitting, errors } = form.formState;

  // Built inside the component because the labels need `t`; the values are what the form stores.
  const options: QuestionnaireOption<MakeUpAnswer>[] = [
    { value: 'yes', underLabel: t('msg_make_up_questionnaire_yes_answer_label'), Icon: WearsMakeUpIcon },
    { value: 'no', underLabel: t('msg_make_up_questionnaire_no_answer_label'), Icon: NoMakeUpIcon },
  ];

  const submit = submitHandler(form, async ({ make_up }) => {
    // "yes" becomes true and "no" false, and this one boolean goes to both the server and the
    // device, so the two cannot differ in meaning.
    const wearsMakeUp = make_up === 'yes';
    await sendAnswer({ id: user?.questionnaire_id, value: wearsMakeUp });
    // The stored flag only mirrors what the server took: the way on does not wait for it.
    setIsUserUsingMakeUp(wearsMakeUp).catch(logException);
    // Reached only after the send has resolved. This screen stays beneath the next one until that
    // one resets the stack.
    navigation.navigate(Screen.BuildARoutineIntroScreen);
  });
  // What the server answered lands on the form already; no reply, or no id to send it for, shows its own message.
  const onContinue = () =>
    submit().catch((error: unknown) => form.setError(GLOBAL_ERROR_FIELD, { type: 'local', message: messageOf(error) }));

  // The content and the loader are siblings in one full-size view, so the loader can cover the
  // content without being caught by its `pointerEvents`. Both depend on `isSubmitting`, so a
  // failed send lifts the block again and Continue can be pressed once more.
  return (
    <View style={styles.screen}>
      <View style={styles.screen} pointerEvents={isSubmitting ? 'none' : 'auto'}>
        <MainLayout titleLabel={t('msg_make_up_questionnaire_title_label')} hasCloseButton={false} innerContainerScrollable>
          <ScreenDescription msg={t('msg_make_up_questionnaire_description_label')} style={styles.description} />
          <Image source={makeUp} resizeMode="contain" accessibilityIgnoresInvertColors style={styles.picture} />
          <Controller
            control={form.control}
            name="make_up"
            rules={validateRules(requiredRule(t))}
            render={({ field, fieldState }) => (
              <FormQuestionnaireButtons
                testID="make-up-answers"
                field={field}
                fieldState={fieldState}
                options={options}
                amountOfRows={AmountOfButtonRows.Two}
              />
            )}
          />
          <FormError error={errors.root?.globalError?.message} />
          <StyledButton
            label={t('msg_make_up_questionnaire_button_label')}
            buttonVariant={ButtonVariant.primary}
            color={Color.navyBlue}
            loading={isSubmitting}
            onPress={onContinue}
          />
        </MainLayout>
      </View>
      {isSubmitting ? (
        <View testID="make-up-sending" style={styles.sending}>
          <SpinningLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  description: { flexGrow: 1, marginVertical: isSmallScreen ? SPACING[10] : SPACING[5] },
  picture: { alignSelf: 'center', width: PICTURE.width, height: PICTURE.height, marginBottom: PICTURE.below },
  // Over everything while the answer is on its way: no touch reaches the screen beneath.
  sending: { ...StyleSheet.absoluteFill, backgroundColor: Color.black_30 },
});

export default MakeUpQuestionnaire;
