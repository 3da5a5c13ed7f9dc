/*
 * Shows a member's joined-activity count and language lines, and lets the languages be edited in a
 * modal. The displayed text comes from languageDecorated, while the editor's rows come from
 * languageCode, so the two props have to be refreshed together. Saving runs in a fixed order:
 * check the rows, send the text, call onSave, mark the save as done, then close. The success toast
 * waits for that close through a ref and an effect on the open state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showToastError, showToastSuccess } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';

import { rowsFromLanguageCode } from '../languageRows';
import { joinedCountText, languageLines } from '../profileFigures';
import type { LanguageCodeText } from '@/api/records/profileTypes';
import { useSetLanguages } from '@/api/userApi';
import { LanguageRowList } from './LanguageRowList';
import { ModalUpdateProfile } from './ModalUpdateProfile';
import { useLanguageRows } from './useLanguageRows';

export interface ProfileLanguageProps {
  editable?: boolean;
  languageDecorated?: string | null;
  languageCode?: LanguageCodeText | null;
  /**
   * Called after the server has taken the languages and before the editor closes; a failed check
   * or request skips it.
   */
  onSave?: () => void;
  totalActivityCount?: number | null;
}

// The profile's joined-activity count and languages; in the own view "Edit" opens the
// editor of one to three language rows.
export function ProfileLanguage({
  editable = false,
  languageDecorated,
  languageCode,
  onSave,
  totalActivityCount,
}: ProfileLanguageProps) {
  const [setLanguages] = useSetLanguages();
  const { setRows, check, clearCheck, listProps } = useLanguageRows();
  const [open, setOpen] = useState(false);
  // A ref rather than state, because marking a save must not cause a render; the effect below
  // reads it when the open state changes.
  const saved = useRef(false);

  // The stored languages give the rows whenever the editor opens or closes and whenever
  // they change; without any, the rows stay as the member left them.
  const [rowsFrom, setRowsFrom] = useState<{ open: boolean; code?: string | null } | null>(null);
  // Setting state during render is allowed here because the condition turns false once rowsFrom
  // matches the current values. Dropping the comparison would loop without end. The first render
  // passes too, as rowsFrom starts as null.
  if (!rowsFrom || rowsFrom.open !== open || rowsFrom.code !== languageCode) {
    setRowsFrom({ open, code: languageCode });
    const stored = rowsFromLanguageCode(languageCode);
    // An empty result is skipped so that the editor keeps at least the blank row it starts with.
    if (stored.length > 0) setRows(stored);
  }

  // Raised once the editor has closed, so the screen's own toast host shows it.
  useEffect(() => {
    // The effect also runs on mount and when the editor is left by Back; the flag is false then,
    // so no toast appears.
    if (open || !saved.current) return;
    saved.current = false;
    showToastSuccess('Languages updated successfully!');
  }, [open]);

  // Used for both Back and a finished save. Changing the open state also makes the render step
  // above reload the stored rows, which drops unsaved edits when languages are stored.
  const closeModalUpdateLanguage = () => {
    clearCheck();
    setOpen(false);
  };

  const save = useBusyAction(async () => {
    const text = check();
    // An empty text means a row failed the check. The editor stays open with the messages that
    // check() has just set.
    if (!text) return;
    try {
      // unwrap() turns a failed request into a throw, which the catch needs in order to keep the
      // editor open with the rows intact.
      await setLanguages(text).unwrap();
    } catch {
      showToastError('Something went wrong!');
      return;
    }
    onSave?.();
    // Must be set before the close, since the effect that reads it runs as a result of the close.
    saved.current = true;
    closeModalUpdateLanguage();
  });

  const lines = languageLines(languageDecorated);

  return (
    <View style={styles.section} testID="profileLanguage">
      <View style={styles.row}>
        <Text style={styles.label}>Joined lists</Text>
        <Text style={styles.value} testID="profileLanguage.joined">
          {joinedCountText(totalActivityCount)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Languages</Text>
        <View style={styles.languages}>
          <View style={styles.lines} testID="profileLanguage.lines">
            {lines.length > 0 ? (
              lines.map((line, index) => (
                <Text key={index} style={styles.value}>
                  {line}
                </Text>
              ))
            ) : (
              <Text style={styles.value}>-</Text>
            )}
          </View>
          {editable && (
            <TouchableOpacity onPress={() => setOpen(true)} testID="profileLanguage.edit">
              <Text style={styles.edit}>Edit</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <ModalUpdateProfile
        open={open}
        title="Language"
        onBack={closeModalUpdateLanguage}
        onSave={() => void save.run()}
        isLoading={save.busy}
      >
        <LanguageRowList {...listProps} style={styles.editor} />
      </ModalUpdateProfile>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: 'white' },
  languages: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, flexShrink: 1 },
  lines: { alignItems: 'flex-end', flexShrink: 1 },
  value: { fontSize: 14, lineHeight: 24, color: 'white', textAlign: 'right' },
  edit: { fontSize: 14, lineHeight: 24, color: '#5AC4FF' },
  editor: { gap: 12 },
});
