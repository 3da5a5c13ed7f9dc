import { useMemo, useState } from 'react';

import {
  emptyLanguageRow,
  hasLanguageChoice,
  languageOptions,
  validateLanguageRows,
  type LanguageRow,
} from '../languageRows';
import { useGetLanguagesQuery } from '../placesApi';

// The state the language editors share: the rows, the row whose list lies on top, and
// the messages of the last check.
export function useLanguageRows() {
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

  const change = (next: LanguageRow[]) => {
    setRows(next);
    // Once submitted, every edit is checked again, so a mended row loses its message.
    if (submitted && hasLanguageChoice(next)) setErrors(validateLanguageRows(next).errors);
  };

  // Checks the rows, shows their messages and gives the language text (empty when a row is off).
  const check = () => {
    const { text, errors: found } = validateLanguageRows(rows);
    setErrors(found);
    setSubmitted(true);
    return text;
  };

  const clearCheck = () => {
    setErrors({});
    setSubmitted(false);
  };

  return {
    rows,
    setRows,
    check,
    clearCheck,
    listProps: {
      rows,
      languageItems,
      activeIndex,
      errors,
      onOpen: setActiveIndex,
      onChange: change,
    },
  };
}
