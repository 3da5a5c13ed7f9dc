import {
  MentionInput as MentionField,
  type MentionSuggestionsProps,
  type PartType,
} from 'react-native-controlled-mentions';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { tw } from '@/theme/tw';
import { formatMentionChat } from '@/utils/mentions';

import { MentionSuggestionList, type MentionSuggestion } from './MentionSuggestionList';
import { useShownFieldText } from './useShownFieldText';

type MentionFieldProps = ComponentProps<typeof MentionField>;

export interface MentionInputProps extends Omit<MentionFieldProps, 'partTypes'> {
  // Members who can be mentioned; a missing list shows no rows.
  suggestions?: MentionSuggestion[];
  className?: string;
}

// The multi-line message and comment field: "@" opens the members above it, and a choice
// writes the mention markup into `value` while the member sees "@" and the name.
export function MentionInput({
  suggestions,
  className,
  style,
  containerStyle,
  inputRef,
  ...fieldProps
}: MentionInputProps) {
  // What the member reads in the field: mentions as "@" and the name.
  const fieldRef = useShownFieldText(formatMentionChat(fieldProps.value), inputRef);
  const partTypes = useMemo<PartType[]>(
    () => [
      {
        trigger: '@',
        textStyle: styles.mention,
        renderSuggestions: ({ keyword, onSuggestionPress }: MentionSuggestionsProps) => (
          <MentionSuggestionList
            keyword={keyword}
            suggestions={suggestions}
            onSuggestionPress={onSuggestionPress}
          />
        ),
      },
    ],
    [suggestions],
  );

  return (
    <MentionField
      {...fieldProps}
      inputRef={fieldRef}
      multiline
      partTypes={partTypes}
      containerStyle={[styles.container, containerStyle]}
      style={[styles.field, style, tw.style(className)]}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'relative',
  },
  field: {
    fontSize: 16,
    lineHeight: 20,
    maxHeight: 120,
  },
  mention: {
    color: '#5383FF',
    fontWeight: 'normal',
    fontSize: 16,
    lineHeight: 24,
  },
});
