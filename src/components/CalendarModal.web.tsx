/*
 * Offers a typed date in a modal for the browser, with the same props as the native calendar.
 * Opening resets the text and the error during render; typing changes the text, and confirming
 * parses it, checks the bounds and hands a date to the parent. The parent owns the open flag, so
 * neither confirm nor cancel closes the modal here. An effect reports the change from open to
 * closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalWithToasts } from '@/components/ModalWithToasts';

import { dayjs } from '@/utils/dayjs';

import type { CalendarModalProps } from './calendarTypes';

const DAY_FORMAT = 'YYYY-MM-DD';
/**
 * Fixed-width, zero-padded text sorts in date order and drops the time, so days can be compared as
 * strings.
 */
const dayText = (date: Date) => dayjs(date).format(DAY_FORMAT);

// The browser's calendar: a day typed as YYYY-MM-DD, kept within the bounds, confirmed or
// cancelled. The chosen day comes back as its local midnight.
export function CalendarModal({
  open,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  onHidden,
}: CalendarModalProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [wasOpen, setWasOpen] = useState(false);
  // Nothing animates here: once closed, it has finished closing.
  const shownBefore = useRef(false);
  useEffect(() => {
    // Needs an earlier open pass, so mounting closed reports nothing, and a new onHidden while
    // closed does not report again.
    if (shownBefore.current && !open) onHidden?.();
    shownBefore.current = open;
  }, [open, onHidden]);

  // Each opening starts from the value, or today.
  if (open !== wasOpen) {
    // Setting state during render makes React render again before showing anything, so the old
    // text never flashes. Recording the new flag first-hand here is what stops the loop.
    setWasOpen(open);
    if (open) {
      setText(dayText(value ?? new Date()));
      setError('');
    }
  }
  if (!open) return null;

  const confirm = () => {
    // The strict flag demands the exact shape: 2025-6-1 is refused, while spaces around 2025-06-01
    // are trimmed off.
    const day = dayjs(text.trim(), DAY_FORMAT, true);
    if (!day.isValid()) {
      setError('Type the day as YYYY-MM-DD');
      return;
    }
    const chosen = day.format(DAY_FORMAT);
    // Both bounds are inclusive: with a minimum of 1 May at 15:00, typing 2025-05-01 passes,
    // because equal text is not less.
    if (
      (minimumDate && chosen < dayText(minimumDate)) ||
      (maximumDate && chosen > dayText(maximumDate))
    ) {
      setError('This day cannot be chosen');
      return;
    }
    // Built from parts to get local midnight; parsing the text with Date would read it as UTC and
    // could shift the day.
    onConfirm(new Date(day.year(), day.month(), day.date()));
  };

  return (
    <ModalWithToasts testID="calendar" transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="calendar.modal">
          <TextInput
            value={text}
            onChangeText={(next) => {
              setText(next);
              setError('');
            }}
            placeholder={DAY_FORMAT}
            style={styles.input}
            testID="calendar.input"
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <View style={styles.row}>
            <Pressable onPress={onCancel} testID="calendar.cancel" accessibilityRole="button">
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable onPress={confirm} testID="calendar.confirm" accessibilityRole="button">
              <Text style={styles.button}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWithToasts>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { margin: 32, padding: 20, borderRadius: 12, backgroundColor: '#fff', gap: 12 },
  input: { fontSize: 18, borderBottomWidth: 1, borderColor: '#4E4E4E', paddingVertical: 6 },
  error: { color: '#f44336', fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 16, color: '#3A6AFD' },
});
