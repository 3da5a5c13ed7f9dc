/*
 * Wraps the dropdown library as a controlled picker for one number of a birthday. The parent owns
 * both the open state and the value: the library's requests go out through onToggle and onChoose,
 * and the picker shows the change once new props come back.
 */
import { StyleSheet } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { singleChoiceDropdownLook } from '@/components/singleChoiceDropdownLook';

import type { NumberOption } from './birthdayOptions';

export interface BirthdayPickerProps {
  items: NumberOption[];
  value: number | null;
  placeholder: string;
  open: boolean;
  onToggle: (open: boolean) => void;
  onChoose: (value: number) => void;
  /**
   * Open lists overlap the fields around them, so pickers shown together need stacking values that
   * differ; the library uses zIndexInverse when a list opens upwards.
   */
  zIndex: number;
  zIndexInverse: number;
  testID: string;
}

const TEXT = '#4E4E4E';
const ARROW = '#2E2E2E';
const FILL = '#101010';

// One of the year, month and day pickers; the step decides which one is open.
export function BirthdayPicker({
  items,
  value,
  placeholder,
  open,
  onToggle,
  onChoose,
  zIndex,
  zIndexInverse,
  testID,
}: BirthdayPickerProps) {
  // The library's setOpen may hand over a boolean or an updater function, so the updater is
  // resolved against the current open prop first. setValue does nothing because the choice is
  // reported by onSelectItem.
  return (
    <DropDownPicker<number>
      open={open}
      setOpen={(next) => onToggle(typeof next === 'function' ? next(open) : next)}
      value={value}
      setValue={() => undefined}
      onSelectItem={(item) => {
        // The library types an item's value as optional, so this check narrows it to a number
        // before it leaves; 0 would still pass.
        if (typeof item.value === 'number') onChoose(item.value);
      }}
      items={items.map((item) => ({ ...item, testID: `${testID}.option.${item.value}` }))}
      {...singleChoiceDropdownLook(ARROW)}
      placeholder={placeholder}
      zIndex={zIndex}
      zIndexInverse={zIndexInverse}
      containerStyle={styles.container}
      style={styles.field}
      dropDownContainerStyle={styles.list}
      textStyle={styles.text}
      placeholderStyle={styles.text}
      itemSeparatorStyle={styles.separator}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  field: { borderRadius: 0, backgroundColor: FILL, borderWidth: 0, minHeight: 44 },
  list: { borderRadius: 0, backgroundColor: FILL, borderWidth: 0 },
  text: { color: TEXT },
  separator: { backgroundColor: TEXT },
});
