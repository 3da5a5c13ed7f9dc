/*
 * Keeps the shown text in its own state and filters the options by it. Typing updates the text,
 * opens or closes the list and tells the caller; choosing hands back the option, shows its label
 * and closes the list; a tap beside the list clears the text and closes it. The caller can still
 * put a text in through inputValueProp, which is compared during render with the last one seen.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '@/theme/appTheme';

import { InputText, type InputTextProps } from './InputText';

export interface SearchOption {
  label: string;
  // Unique within one list.
  value: string;
}

/**
 * The inherited onChangeText is left out and declared again below, so that callers get the text as
 * the only argument.
 */
export interface SearchInputProps extends Omit<InputTextProps, 'onChangeText'> {
  options: SearchOption[];
  onSelectOption: (option: SearchOption) => void;
  // A text to show that the caller learns later (e.g. the name behind a stored code).
  inputValueProp?: string;
  // Only typed changes reach the caller; choosing and clearing do not.
  onChangeText?: (text: string) => void;
}

/**
 * Share of the wrapper's height at which the list starts. With a wrapper 60 high the list begins
 * at 52.2, so it overlaps the lower edge a little.
 */
const LIST_TOP_RATIO = 0.87;

/**
 * Matches anywhere in the label, ignoring case and outer spaces, and keeps the order. A query of
 * spaces alone returns the same array, not a copy, so the result must not be changed in place.
 */
function filterOptions(options: SearchOption[], text: string): SearchOption[] {
  const query = text.trim().toLowerCase();
  if (!query) return options;
  return options.filter((option) => option.label.trim().toLowerCase().includes(query));
}

// A text field that narrows a list of options as the member types and hands back the one picked.
export function SearchInput({
  options,
  onSelectOption,
  inputValueProp,
  onChangeText,
  value,
  inputStyle,
  ...inputProps
}: SearchInputProps) {
  // The value prop counts only here, at mount, and only if inputValueProp gives no text. Later
  // changes to value are not shown.
  const [shownText, setShownText] = useState(inputValueProp || value || '');
  const [seenInputValue, setSeenInputValue] = useState(inputValueProp);
  const [open, setOpen] = useState(false);
  // Zero until the first layout, then kept up to date so that the list follows a field that
  // changes its height.
  const [wrapperHeight, setWrapperHeight] = useState(0);
  const window = useWindowDimensions();
  // The field shows each key at once, while the rows may follow a render later, so a long list
  // does not hold up typing.
  const deferredText = useDeferredValue(shownText);
  const rows = useMemo(() => filterOptions(options, deferredText), [options, deferredText]);

  // Only a new text from the caller replaces what is shown; typing stays free afterwards.
  if (inputValueProp !== seenInputValue) {
    // Setting state during render makes React render again right away. Recording the new value
    // first makes the condition false on that pass; without it the render would loop.
    setSeenInputValue(inputValueProp);
    // A prop that becomes empty or undefined is noted but leaves the shown text alone. Passing the
    // same text again has no effect until the prop has changed in between.
    if (inputValueProp && inputValueProp !== shownText) setShownText(inputValueProp);
  }

  const onType = (text: string) => {
    setShownText(text);
    // The raw text is tested, not the trimmed one, so a single space already opens the list with
    // all options.
    setOpen(text !== '');
    onChangeText?.(text);
  };

  // Sets the text directly and not through onType, which would open the list again and report the
  // label as typed.
  const onChoose = (option: SearchOption) => {
    onSelectOption(option);
    setShownText(option.label);
    setOpen(false);
  };

  const onBackdrop = () => {
    setShownText('');
    setOpen(false);
  };

  // The backdrop comes first so that the field and the list lie above it and still take taps. It
  // has the window's size because the wrapper is only as large as the field. With "handled", a tap
  // on a row is taken while the keyboard is up instead of just closing the keyboard.
  return (
    <View
      style={styles.wrapper}
      onLayout={(event: LayoutChangeEvent) => setWrapperHeight(event.nativeEvent.layout.height)}
    >
      {open && (
        <Pressable
          style={[styles.backdrop, { width: window.width, height: window.height }]}
          onPress={onBackdrop}
          accessible={false}
          testID="searchInput.backdrop"
        />
      )}
      <InputText
        {...inputProps}
        value={shownText}
        onChangeText={onType}
        inputStyle={[inputStyle, open && styles.joinedBox]}
      />
      {open && (
        <View style={[styles.list, { top: wrapperHeight * LIST_TOP_RATIO }]}>
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {rows.map((option) => (
              <Pressable
                key={option.value}
                style={styles.row}
                onPress={() => onChoose(option)}
                accessibilityRole="button"
                testID="searchInput.option"
              >
                <Text style={styles.label}>{option.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The wrapper's zIndex lifts the list over siblings that follow the field on the screen, and its
 * position anchors the list and the backdrop. The joined corners make the box and the list look
 * like one piece.
 */
const styles = StyleSheet.create({
  wrapper: {
    position: 'relative',
    zIndex: 100,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
  joinedBox: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: 300,
    backgroundColor: colors.white,
    zIndex: 100,
  },
  row: {
    minHeight: 50,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  label: {
    color: colors.gray['4E4'],
  },
});
