import { Input, type InputProps } from '@rneui/themed';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme/appTheme';

import { IconXml } from './IconXml';
import { HidePasswordIcon, ShowPasswordIcon } from './icons/passwordIcons';
import { KeyboardDismiss } from './KeyboardDismiss';

type PassedInputProps = Omit<
  InputProps,
  | 'value'
  | 'placeholder'
  | 'onChangeText'
  | 'errorMessage'
  | 'inputStyle'
  | 'inputContainerStyle'
  | 'containerStyle'
  | 'style'
  | 'secureTextEntry'
  | 'rightIcon'
  | 'ref'
>;

export interface InputTextProps extends PassedInputProps {
  value?: string;
  placeholder?: string;
  // One handler can serve every field of a form: the field's name comes back with the text.
  onChangeText?: (text: string, keyName: string) => void;
  keyName?: string;
  password?: boolean;
  underline?: boolean;
  error?: boolean;
  errorMessage?: string;
  // Added to the field box.
  inputStyle?: StyleProp<ViewStyle>;
  // Added to the outer container.
  containerStyleProp?: StyleProp<ViewStyle>;
  // Added to the text.
  style?: StyleProp<TextStyle>;
}

// The one-line field of the signed-out and onboarding forms. It keeps no text of its own:
// the caller feeds each change back through `value`.
export function InputText({
  value,
  placeholder,
  onChangeText,
  keyName = '',
  password = false,
  underline = false,
  error = false,
  errorMessage,
  inputStyle,
  containerStyleProp,
  style,
  ...inputProps
}: InputTextProps) {
  const [hidden, setHidden] = useState(true);

  return (
    <KeyboardDismiss>
      <Input
        {...inputProps}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.gray['4E4']}
        onChangeText={(text) => onChangeText?.(text, keyName)}
        secureTextEntry={password && hidden}
        // The field grows with its error line, so the message never lies under the next field.
        containerStyle={[
          styles.container,
          error && errorMessage && styles.withError,
          containerStyleProp,
        ]}
        inputContainerStyle={[styles.box, !underline && styles.filledBox, inputStyle]}
        inputStyle={[styles.text, style]}
        errorMessage={error ? errorMessage : undefined}
        errorStyle={styles.error}
        errorProps={{ testID: inputProps.testID ? `${inputProps.testID}.error` : undefined }}
        rightIcon={
          password ? (
            <IconXml
              icon={hidden ? ShowPasswordIcon : HidePasswordIcon}
              size={20}
              color={colors.gray['4E4']}
              onPress={() => setHidden((was) => !was)}
              testID={hidden ? 'inputText.showPassword' : 'inputText.hidePassword'}
            />
          ) : undefined
        }
      />
    </KeyboardDismiss>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 48,
    paddingHorizontal: 0,
    marginBottom: 12,
  },
  withError: { height: 'auto', minHeight: 48 },
  box: {
    minHeight: 50,
    borderRadius: 10,
    borderWidth: 0,
    borderBottomWidth: 0,
  },
  filledBox: {
    backgroundColor: colors.background.input,
    paddingHorizontal: 12,
  },
  text: {
    fontSize: 16,
    lineHeight: 20,
    fontWeight: 'normal',
    textAlignVertical: 'center',
    paddingVertical: 5,
    color: colors.white,
  },
  error: {
    fontSize: 12,
    textAlign: 'right',
    marginHorizontal: 0,
  },
});
