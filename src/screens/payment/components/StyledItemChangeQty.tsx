import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconXml } from '@/components/IconXml';
import { colors } from '@/theme/appTheme';

import { DecreaseIcon, IncreaseIcon } from '../paymentIcons';

export interface StyledItemChangeQtyProps {
  current?: number;
  onChange: (value: number) => void;
  min?: number;
  defaultValue?: string;
  disabled?: boolean;
  isEditAble?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isDisabledMin?: boolean;
  limit?: number;
}

const TOUCH_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
const LIMIT_TINT = 'gray';

const isUnset = (value: number) => value === 0 || !Number.isFinite(value);

// The empty text is 0; a text that is no number gives no value.
const typedNumber = (text: string): number => (text.trim() === '' ? 0 : Number(text));

// A minus, a number field and a plus. The buttons keep to the bounds; a typed number is
// taken as it comes until the field is left, when an empty or zero entry becomes 1.
export function StyledItemChangeQty({
  current = 1,
  onChange,
  min = 1,
  defaultValue,
  disabled = false,
  isEditAble = true,
  containerStyle,
  isDisabledMin = true,
  limit = Number.POSITIVE_INFINITY,
}: StyledItemChangeQtyProps) {
  const shown = isUnset(current) ? (defaultValue ?? '1') : String(current);
  // What the member types stays on screen as typed while the field is being edited.
  const [typed, setTyped] = useState<string | null>(null);
  const step = (value: number) => {
    setTyped(null);
    onChange(value);
  };

  const atLimit = current >= limit;
  const minusDisabled = isDisabledMin && current <= min;
  const plusDisabled = atLimit || disabled;

  return (
    <View style={[styles.row, containerStyle]} testID="stepper">
      <TouchableOpacity
        onPress={() => step(current - 1)}
        disabled={minusDisabled}
        hitSlop={TOUCH_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Fewer"
        accessibilityState={{ disabled: minusDisabled }}
        testID="stepper.minus"
      >
        <IconXml icon={DecreaseIcon} size={27} color={colors.white} />
      </TouchableOpacity>
      <TextInput
        value={typed ?? shown}
        onChangeText={(text) => {
          setTyped(text);
          onChange(typedNumber(text));
        }}
        onBlur={() => {
          setTyped(null);
          if (isUnset(current)) onChange(1);
        }}
        submitBehavior="blurAndSubmit"
        editable={isEditAble}
        maxLength={3}
        keyboardType="number-pad"
        style={styles.field}
        testID="stepper.field"
      />
      <TouchableOpacity
        onPress={() => step(current + 1)}
        disabled={plusDisabled}
        hitSlop={TOUCH_SLOP}
        accessibilityRole="button"
        accessibilityLabel="More"
        accessibilityState={{ disabled: plusDisabled }}
        testID="stepper.plus"
      >
        <IconXml
          icon={IncreaseIcon}
          size={27}
          color={atLimit ? LIMIT_TINT : colors.white}
          testID="stepper.plusIcon"
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  field: { width: 45, fontSize: 18, color: colors.white, textAlign: 'center', padding: 0 },
});
