/*
 * Renders a bordered text input with an optional show/hide eye and an error line below. The text
 * belongs to the caller through `value` and `onChange`; the only state kept here is whether a
 * secure text is masked. An inner ref reaches the native input, both for the focus handle given to
 * the parent and for giving focus up when the field acts as a button.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';

import { FormFieldError } from './FormFieldError';
import { EyeIcon } from './icons/EyeIcon';

/** What a field holds, so the keyboard, autofill and correction fit it. */
export type InputKind = 'email' | 'currentPassword' | 'newPassword' | 'givenName';

/**
 * Limits a kind to keyboard, correction and autofill props, so that it cannot override value,
 * handlers or styling.
 */
type KindProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck' | 'autoComplete' | 'textContentType'
>;

/**
 * Addresses and passwords must stay exactly as typed, so capitals, correction and spell checking
 * are all off.
 */
const uncorrected = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

/**
 * Spread after `keyboardType`, so a kind that names a keyboard wins over the prop: 'email' does,
 * while the other kinds leave the caller's choice in place.
 */
const KIND_PROPS: Record<InputKind, KindProps> = {
  email: { ...uncorrected, keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' },
  currentPassword: { ...uncorrected, autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { ...uncorrected, autoComplete: 'new-password', textContentType: 'newPassword' },
  givenName: { autoCapitalize: 'words', autoComplete: 'given-name', textContentType: 'givenName' },
};

export interface StyledInputProps {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  /** What a screen reader calls the field; the placeholder when absent. */
  accessibilityLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Masks the text and adds the eye that reveals it.
   */
  secureTextEntry?: boolean;
  /**
   * A non-empty text turns the border dark orange and appears under the field; an empty one counts
   * as no error.
   */
  error?: string;
  /** Border and cursor colour. */
  color?: string;
  /**
   * On a secure field the right side uses the eye's width instead, so that text does not run
   * beneath it.
   */
  padding?: number;
  backgroundColor?: string;
  autoFocus?: boolean;
  editable?: boolean;
  /** Whether focusing shows the on-screen keyboard. */
  isKeyboardDisplayed?: boolean;
  /** Turns the field into a button: focusing it gives the focus up and calls this instead. */
  onPressIn?: () => void;
  inputKind?: InputKind;
  /** The return key's label; "next" keeps the keyboard up for the field that follows. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The return key (Enter on the web): moves to the next field or, on the last, submits. */
  onSubmitEditing?: () => void;
  /** Focusing from outside, as the form library does for the next field. */
  ref?: Ref<Pick<TextInput, 'focus' | 'blur'>>;
}

const EYE_HIT_SLOP = 10;
/**
 * Used twice, as the input's right padding and as the base of the eye's own width, so the two
 * change together.
 */
const EYE_BOX_WIDTH = 44;

export function StyledInput({
  value,
  onChange,
  placeholder,
  accessibilityLabel = placeholder,
  keyboardType = 'default',
  secureTextEntry = false,
  error,
  color = Color.navyBlue,
  padding = 15,
  backgroundColor = Color.white,
  autoFocus = false,
  editable = true,
  isKeyboardDisplayed = true,
  onPressIn,
  inputKind,
  returnKeyType,
  onSubmitEditing,
  ref,
}: StyledInputProps) {
  const inputRef = useRef<TextInput>(null);
  // Exposes just two methods. They look up the input when called, so they do nothing while it is
  // not mounted.
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));
  // The prop only seeds the first render. A password field starts with true and true, hence
  // masked; one press on the eye gives true and false, and the text is readable.
  const [isTextHidden, setIsTextHidden] = useState(secureTextEntry);

  const handleFocus = () => {
    if (!onPressIn) return;
    // Focus goes first: a field that kept it would not fire `onFocus` on the next tap, and the
    // callback would run only once.
    inputRef.current?.blur();
    onPressIn();
  };

  // With a handler and the "next" key, `submitBehavior` is 'submit', which sends the event without
  // blurring, so the keyboard does not close between fields. Otherwise the platform's default
  // applies.
  return (
    <View>
      <View style={styles.field}>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={(text) => onChange?.(text)}
          onFocus={handleFocus}
          placeholder={placeholder}
          placeholderTextColor={Color.cyanBlue}
          accessibilityLabel={accessibilityLabel}
          keyboardType={keyboardType}
          {...(inputKind ? KIND_PROPS[inputKind] : null)}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={onSubmitEditing && returnKeyType === 'next' ? 'submit' : undefined}
          secureTextEntry={secureTextEntry && isTextHidden}
          autoFocus={autoFocus}
          editable={editable}
          showSoftInputOnFocus={isKeyboardDisplayed}
          selectionColor={color}
          cursorColor={color}
          style={[
            styles.input,
            {
              padding,
              backgroundColor,
              borderColor: error ? Color.darkOrange : color,
              paddingRight: secureTextEntry ? EYE_BOX_WIDTH : padding,
            },
          ]}
        />
        {secureTextEntry ? (
          <Pressable
            testID="styled-input-visibility-toggle"
            accessibilityRole="button"
            aria-selected={!isTextHidden}
            hitSlop={EYE_HIT_SLOP}
            onPress={() => setIsTextHidden((hidden) => !hidden)}
            style={styles.eye}
          >
            <EyeIcon color={Color.navyBlue} crossed={isTextHidden} />
          </Pressable>
        ) : null}
      </View>
      {error ? <FormFieldError message={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  input: {
    borderWidth: 2,
    borderRadius: BORDER_RADIUS[10],
    color: Color.navyBlue,
    fontFamily: SourceSansProFont.regular,
    fontSize: 16,
  },
  eye: {
    position: 'absolute',
    right: SPACING[10],
    width: EYE_BOX_WIDTH - SPACING[20],
    alignItems: 'center',
  },
});
