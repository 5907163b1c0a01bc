import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';

import { FormFieldError } from './FormFieldError';
import { EyeIcon } from './icons/EyeIcon';

export interface StyledInputProps {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  error?: string;
  /** Border and cursor colour. */
  color?: string;
  padding?: number;
  backgroundColor?: string;
  autoFocus?: boolean;
  editable?: boolean;
  /** Whether focusing shows the on-screen keyboard. */
  isKeyboardDisplayed?: boolean;
  /** Turns the field into a button: focusing it gives the focus up and calls this instead. */
  onPressIn?: () => void;
}

const EYE_HIT_SLOP = 10;
const EYE_BOX_WIDTH = 44;

export function StyledInput({
  value,
  onChange,
  placeholder,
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
}: StyledInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [isTextHidden, setIsTextHidden] = useState(secureTextEntry);

  const handleFocus = () => {
    if (!onPressIn) return;
    inputRef.current?.blur();
    onPressIn();
  };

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
          accessibilityLabel={placeholder}
          keyboardType={keyboardType}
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
            accessibilityState={{ selected: !isTextHidden }}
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
