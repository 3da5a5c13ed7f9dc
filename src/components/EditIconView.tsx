/*
 * Wraps the caller's children in a touchable row and can put a small pencil after them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { EditPencilIcon } from '@/components/icons/generalIcons';

export interface EditIconViewProps {
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Decides only whether the pencil shows. `onPress` is passed on either way, so a row that must
   * not react needs `onPress` left out.
   */
  editable?: boolean;
  testID?: string;
}

// A touchable row that marks an editable line with a small pencil.
export function EditIconView({ onPress, children, editable = false, testID }: EditIconViewProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID={testID}>
      {children}
      {editable && <IconXml icon={EditPencilIcon} size={10} color="#676767" />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
