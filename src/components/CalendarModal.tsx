/*
 * Passes the shared calendar props to the platform's picker; a missing or null value becomes the
 * current date, and the end of closing is reported separately from confirm and cancel.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { CalendarModalProps } from './calendarTypes';

// The platform's modal date picker in date mode.
export function CalendarModal({
  open,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  onHidden,
}: CalendarModalProps) {
  return (
    <DateTimePickerModal
      isVisible={open}
      mode="date"
      date={value ?? new Date()}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      onHide={() => onHidden?.()}
    />
  );
}
