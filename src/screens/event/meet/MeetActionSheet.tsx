import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalWithToasts } from '@/components/ModalWithToasts';

export interface MeetActionSheetHandle {
  show: () => void;
  hide: () => void;
}

export interface MeetActionSheetProps {
  actionSheetRef: Ref<MeetActionSheetHandle>;
  handlePressDelete: () => void;
}

// The joined card's menu: a bottom sheet with its one row. A tap beside it, Escape in the
// browser and the Android back button close it without running the row; the row itself
// leaves it open, and a cancelled order's card takes its sheet away with it.
export function MeetActionSheet({ actionSheetRef, handlePressDelete }: MeetActionSheetProps) {
  const [open, setOpen] = useState(false);
  const { bottom } = useSafeAreaInsets();
  useImperativeHandle(
    actionSheetRef,
    () => ({ show: () => setOpen(true), hide: () => setOpen(false) }),
    [],
  );
  const close = () => setOpen(false);

  return (
    <ModalWithToasts
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={close}
      testID="meet.sheet"
    >
      <View style={styles.fill}>
        <Pressable
          style={styles.fill}
          onPress={close}
          accessibilityLabel="Close"
          testID="meet.sheet.backdrop"
        />
        <View style={[styles.sheet, { paddingBottom: bottom }]} testID="meet.sheet">
          <TouchableOpacity
            onPress={handlePressDelete}
            accessibilityRole="button"
            style={styles.row}
            testID="meet.sheet.delete"
          >
            <Text style={styles.rowText}>Delete this activity</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWithToasts>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF' },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 16, color: '#000000' },
});
