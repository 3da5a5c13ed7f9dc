import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageRowFields } from '@/screens/profile/components/LanguageRowFields';
import {
  addLanguageRow,
  emptyLanguageRow,
  hasLanguageChoice,
  languageOptions,
  MAX_LANGUAGE_ROWS,
  removeLanguageRow,
  rowsFromLanguageCode,
  setLanguageRowField,
  validateLanguageRows,
  type LanguageRow,
} from '@/screens/profile/languageRows';
import { useGetLanguagesQuery } from '@/screens/profile/placesApi';
import type { LanguageCodeText } from '@/screens/profile/profileTypes';

import type { LanguageStepHandle } from './profileDetailTypes';

export interface LanguageSelectMultipleProps {
  // The stored language text of the member's profile.
  languageCode?: LanguageCodeText;
  // The rows the wizard kept from an earlier visit; they win over the stored text.
  languagesProp: LanguageRow[];
  onChange: (rows: LanguageRow[]) => void;
  onParamsChange: (text: LanguageCodeText) => void;
  ref?: Ref<LanguageStepHandle>;
}

// One to three rows of a language and a level, checked into the language text when the
// wizard submits the step.
export function LanguageSelectMultiple({
  languageCode,
  languagesProp,
  onChange,
  onParamsChange,
  ref,
}: LanguageSelectMultipleProps) {
  const { data: catalogue } = useGetLanguagesQuery();
  const languageItems = useMemo(
    () =>
      languageOptions(catalogue).map((option) => ({
        ...option,
        testID: `language.option.${option.value}`,
      })),
    [catalogue],
  );
  const [rows, setRows] = useState<LanguageRow[]>(() => [emptyLanguageRow()]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [submitted, setSubmitted] = useState(false);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [started, setStarted] = useState(false);

  // The start rows are taken once, the first time there is something to take.
  if (!started && (languageCode || languagesProp.length > 0)) {
    setStarted(true);
    const stored = rowsFromLanguageCode(languageCode);
    if (languagesProp.length > 0) setRows(languagesProp);
    else if (stored.length > 0) setRows(stored);
  }

  useEffect(() => {
    onChange(rows);
    // Reported on every change of the rows, the first ones included.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows]);

  const change = (next: LanguageRow[]) => {
    setRows(next);
    // Once submitted, every edit is checked again, so a mended row loses its message.
    if (submitted && hasLanguageChoice(next)) setErrors(validateLanguageRows(next).errors);
  };

  useImperativeHandle(
    ref,
    () => ({
      submitStep() {
        setSubmitted(true);
        const { text, errors: found } = validateLanguageRows(rows);
        setErrors(found);
        onParamsChange(text);
        return text;
      },
    }),
    [rows, onParamsChange],
  );

  return (
    <View style={styles.list} testID="language.rows">
      {rows.map((row, index) => (
        <LanguageRowFields
          key={row.id}
          row={row}
          index={index}
          languageItems={languageItems}
          active={index === activeIndex}
          canAdd={rows.length < MAX_LANGUAGE_ROWS}
          error={errors[row.id]}
          onField={(id, field, value) => change(setLanguageRowField(rows, id, field, value))}
          onOpen={setActiveIndex}
          onAdd={() => change(addLanguageRow(rows))}
          onRemove={(id) => change(removeLanguageRow(rows, id))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 80, gap: 12 },
});
