import { useState } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker, { type ValueType } from 'react-native-dropdown-picker';

import { singleChoiceDropdownLook } from './singleChoiceDropdownLook';

export interface DropdownItem {
  label: string;
  value: string | number;
  testID?: string;
}

export interface SelectDropdownProps {
  items: DropdownItem[];
  value?: string | number | null;
  onChange: (value: string | number) => void;
  placeholder?: string;
  zIndex?: number;
  zIndexInverse?: number;
  onOpen?: () => void;
  testID?: string;
}

const LINE = '#DEDEDE';
const FILL = '#101010';

const isSet = (value: ValueType | null): value is string | number =>
  value !== null && value !== '' && value !== 0;

// The dark single-choice dropdown. It keeps its own choice in step with `value`: the
// member's choice, when it differs from `value`, is reported as it is made, and a new
// `value` from outside is taken over.
export function SelectDropdown({
  items,
  value,
  onChange,
  placeholder,
  zIndex,
  zIndexInverse,
  onOpen,
  testID = 'selectDropdown',
}: SelectDropdownProps) {
  const [open, setOpen] = useState(false);
  const [own, setOwn] = useState<ValueType | null>(value ?? null);
  const [seenValue, setSeenValue] = useState(value);

  // A new value from outside is taken over.
  if (value !== seenValue) {
    setSeenValue(value);
    if (value !== own) setOwn(value ?? null);
  }

  return (
    <DropDownPicker<ValueType>
      open={open}
      setOpen={setOpen}
      value={own}
      setValue={setOwn}
      // Reported when the member chooses, and only a choice that differs from `value`.
      onSelectItem={(item) => {
        const chosen = item.value ?? null;
        if (isSet(chosen) && chosen !== value) onChange(chosen);
      }}
      items={items}
      {...singleChoiceDropdownLook(LINE)}
      placeholder={placeholder}
      zIndex={zIndex}
      zIndexInverse={zIndexInverse}
      onOpen={onOpen}
      style={styles.field}
      dropDownContainerStyle={styles.list}
      textStyle={styles.text}
      placeholderStyle={styles.text}
      listItemContainerStyle={styles.item}
      itemSeparatorStyle={styles.separator}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 0, backgroundColor: FILL, borderColor: LINE },
  list: { borderRadius: 0, backgroundColor: FILL, borderColor: LINE },
  item: { backgroundColor: FILL },
  text: { color: LINE },
  separator: { backgroundColor: LINE },
});
