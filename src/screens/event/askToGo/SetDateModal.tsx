/*
 * Lets the viewer edit a start and an end date and hands them to the parent on Save. Picks go into
 * local state first, so the parent sees nothing until both dates exist and Save is pressed. The
 * parent owns visibility and the loading flag and closes the dialog itself; nothing here hides it.
 * Each field's allowed range is derived from the other field's current date.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalWithToasts } from '@/components/ModalWithToasts';

import { ButtonBase } from '@/components/ButtonBase';
import { DatePicker } from '@/components/DatePicker';
import { colors } from '@/theme/appTheme';
import { dayjs } from '@/utils/dayjs';

import type { ViewerPeriod } from './viewerPeriod';

export interface SetDateModalProps {
  open: boolean;
  initValues: ViewerPeriod;
  /**
   * Both dates are certain to be set here, unlike in initValues, where either may be missing.
   */
  onSave: (period: { startDate: Date; endDate: Date }) => void;
  // Closes without a write.
  onCancel: () => void;
  isLoading?: boolean;
}

/**
 * A single value for both fields means that the two pickers cannot be open together.
 */
type OpenPicker = 'none' | 'start' | 'end';

/**
 * The start of the day rather than the present moment, so that a time earlier today does not fall
 * below the limit.
 */
const today = () => dayjs().startOf('day').toDate();

// The travel period's dialog: two date fields, Save once both are set, Cancel to leave it.
// It keeps the dates it was first given and what the member picked since.
export function SetDateModal({
  open,
  initValues,
  onSave,
  onCancel,
  isLoading = false,
}: SetDateModalProps) {
  // initValues is read on mount only, so later changes to the prop are ignored and the component
  // should be mounted once the real period is known. Hiding the dialog through the open flag does
  // not reset these dates.
  const [dates, setDates] = useState<ViewerPeriod>(initValues);
  const [picker, setPicker] = useState<OpenPicker>('none');
  const { startDate, endDate } = dates;

  // With a date missing the press does nothing and the dialog stays open.
  const save = () => {
    if (startDate && endDate) onSave({ startDate, endDate });
  };

  // The start may run from today up to the chosen end, and the end from the chosen start, or from
  // today while no start is set. With a start of 10 February, the end cannot be earlier than that
  // day. Each confirm replaces one date and keeps the other. The empty onRequestClose makes
  // Android's back button do nothing, which leaves Cancel and the parent as the ways out.
  return (
    <ModalWithToasts
      testID="setDate"
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.overlay}>
        <View style={styles.panel} testID="setDate.modal">
          <View style={styles.row}>
            <DatePicker
              value={startDate}
              open={picker === 'start'}
              onOpen={() => setPicker('start')}
              onClose={() => setPicker('none')}
              onConfirm={(date) => setDates((kept) => ({ ...kept, startDate: date }))}
              minimumDate={today()}
              maximumDate={endDate ?? undefined}
              textStyle={styles.dateText}
              testID="setDate.start"
            />
            <Text style={styles.dash}>-</Text>
            <DatePicker
              value={endDate}
              open={picker === 'end'}
              onOpen={() => setPicker('end')}
              onClose={() => setPicker('none')}
              onConfirm={(date) => setDates((kept) => ({ ...kept, endDate: date }))}
              minimumDate={startDate ?? today()}
              textStyle={styles.dateText}
              testID="setDate.end"
            />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={onCancel}
              disabled={isLoading}
              accessibilityRole="button"
              style={styles.cancel}
              testID="setDate.cancel"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </TouchableOpacity>
            <ButtonBase
              title="Save"
              onPress={save}
              loading={isLoading}
              buttonStyle={styles.save}
              titleStyle={styles.saveTitle}
              testID="setDate.save"
            />
          </View>
        </View>
      </View>
    </ModalWithToasts>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: colors.background[222],
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 16,
    gap: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  dateText: { fontSize: 16 },
  dash: { color: colors.white, fontSize: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  cancel: { paddingHorizontal: 12, paddingVertical: 8 },
  cancelText: { color: colors.white, fontSize: 16 },
  save: { backgroundColor: colors.blue.primary, borderRadius: 999, paddingHorizontal: 28 },
  saveTitle: { color: colors.black },
});
