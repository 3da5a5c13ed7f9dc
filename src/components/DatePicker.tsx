/*
 * Shows a date, or a placeholder, in a pressable field and places the calendar beside it. A press
 * only asks the parent to open; the calendar appears once the parent passes open as true. A
 * confirmed date goes up through onConfirm and comes back as value, since nothing is stored here.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconXml } from '@/components/IconXml';
import { colors } from '@/theme/appTheme';

import { CalendarModal } from './CalendarModal';
import { datePickerText } from '@/utils/roleDates';
import { CalendarIcon } from './icons/calendarIcons';

export interface DatePickerProps {
  value?: Date | null;
  // The parent decides whether the calendar is open.
  open: boolean;
  onOpen: () => void;
  onConfirm: (date: Date) => void;
  /**
   * Runs after a confirmed date as well as on cancel, so it must not be taken to mean that the
   * user cancelled.
   */
  onClose: () => void;
  // Once the calendar has finished closing.
  onHidden?: () => void;
  /**
   * The bounds limit the calendar; the field shows value without checking it against them.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hideIcon?: boolean;
  testID?: string;
}

const PLACEHOLDER = 'YYYY.MMM.DD';

// The underlined date field with its modal calendar.
export function DatePicker({
  value,
  open,
  onOpen,
  onConfirm,
  onClose,
  onHidden,
  minimumDate,
  maximumDate,
  containerStyle,
  textStyle,
  hideIcon = false,
  testID = 'datePicker',
}: DatePickerProps) {
  return (
    <>
      <TouchableOpacity
        style={[styles.field, containerStyle]}
        onPress={onOpen}
        accessibilityRole="button"
        testID={testID}
      >
        {!hideIcon && <IconXml icon={CalendarIcon} size={18} />}
        <Text style={[styles.text, textStyle]} testID={`${testID}.text`}>
          {value ? datePickerText(value) : PLACEHOLDER}
        </Text>
      </TouchableOpacity>
      <CalendarModal
        open={open}
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(date) => {
          // The date is delivered before the close request, so the parent has the new value in
          // hand when it handles closing.
          onConfirm(date);
          onClose();
        }}
        onCancel={onClose}
        onHidden={onHidden}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
  },
  text: { fontSize: 20, color: colors.white },
});
