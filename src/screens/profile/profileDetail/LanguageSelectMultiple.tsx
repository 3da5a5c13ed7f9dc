import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { LanguageRowList } from '@/screens/profile/components/LanguageRowList';
import { useLanguageRows } from '@/screens/profile/components/useLanguageRows';
import { rowsFromLanguageCode, type LanguageRow } from '@/screens/profile/languageRows';
import type { LanguageCodeText } from '@/api/records/profileTypes';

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
  const { rows, setRows, check, listProps } = useLanguageRows();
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

  useImperativeHandle(
    ref,
    () => ({
      submitStep() {
        const text = check();
        onParamsChange(text);
        return text;
      },
    }),
    [check, onParamsChange],
  );

  return <LanguageRowList {...listProps} style={styles.list} />;
}

const styles = StyleSheet.create({
  list: { marginVertical: 80, gap: 12 },
});
