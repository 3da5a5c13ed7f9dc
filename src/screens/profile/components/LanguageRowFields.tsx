/*
 * Draws one editable row: two dropdowns side by side, the add and remove buttons, and a message
 * underneath when there is one. The row keeps no state of its own. Each choice or press goes to
 * the parent through a callback, and the new values come back as props. Opening either dropdown
 * reports the row's index, which lets the parent mark that row active and so lift it above its
 * siblings.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { AddRowIcon, RemoveRowIcon } from '@/components/icons/dropdownIcons';
import { SelectDropdown, type DropdownItem } from '@/components/SelectDropdown';
import { LANGUAGE_LEVELS } from '@/constants/appConstant';
import type { LanguageRow } from '@/screens/profile/languageRows';

export interface LanguageRowFieldsProps {
  row: LanguageRow;
  /**
   * Position in the list, used for the test ids and for onOpen. Edits and removal go by row.id
   * instead, which does not depend on where the row stands.
   */
  index: number;
  languageItems: DropdownItem[];
  // The row whose list was opened last lies above the others.
  active: boolean;
  canAdd: boolean;
  /**
   * Absent or empty text draws no message.
   */
  error?: string;
  /**
   * The value arrives as the dropdown gives it, text or number; the receiver has to bring it into
   * the form the field needs.
   */
  onField: (id: string, field: 'language' | 'level', value: string | number) => void;
  onOpen: (index: number) => void;
  onAdd: () => void;
  onRemove: (id: string) => void;
}

/**
 * Built once when the module loads and shared by the rows. The test ids hold no row number, so two
 * lists drawn at the same time would carry the same ones.
 */
const LEVEL_ITEMS: DropdownItem[] = LANGUAGE_LEVELS.map(({ value, label }) => ({
  value,
  label,
  testID: `language.level.option.${value}`,
}));

// One language row of the language editors: a language, a level, add and remove.
export function LanguageRowFields({
  row,
  index,
  languageItems,
  active,
  canAdd,
  error,
  onField,
  onOpen,
  onAdd,
  onRemove,
}: LanguageRowFieldsProps) {
  // Siblings with equal zIndex paint in order, so without the lift a list opened in row 0 would
  // lie under row 1. The same number goes to the wrapper and to both dropdowns.
  const layer = active ? 1000 : 0;
  // An empty language or level is turned into null for the dropdown, which stands for nothing
  // chosen.
  return (
    <View style={{ zIndex: layer }} testID={`language.row.${index}`}>
      <View style={styles.row}>
        <View style={styles.dropdowns}>
          <View style={styles.dropdown}>
            <SelectDropdown
              items={languageItems}
              value={row.language || null}
              placeholder="Language"
              zIndex={layer}
              onOpen={() => onOpen(index)}
              onChange={(value) => onField(row.id, 'language', value)}
              testID={`language.row.${index}.language`}
            />
          </View>
          <View style={styles.dropdown}>
            <SelectDropdown
              items={LEVEL_ITEMS}
              value={row.level || null}
              placeholder="Level"
              zIndex={layer}
              onOpen={() => onOpen(index)}
              onChange={(value) => onField(row.id, 'level', value)}
              testID={`language.row.${index}.level`}
            />
          </View>
        </View>
        <View style={styles.icons}>
          {canAdd ? (
            <TouchableOpacity
              onPress={onAdd}
              accessibilityRole="button"
              accessibilityLabel="Add a language"
              testID={`language.row.${index}.add`}
            >
              <IconXml icon={AddRowIcon} size={27} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            onPress={() => onRemove(row.id)}
            accessibilityRole="button"
            accessibilityLabel="Remove this language"
            testID={`language.row.${index}.remove`}
          >
            <IconXml icon={RemoveRowIcon} size={27} />
          </TouchableOpacity>
        </View>
      </View>
      {error ? (
        <Text style={styles.error} testID={`language.row.${index}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the row's own message, so an open list covers it.
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  dropdowns: { flex: 1, flexDirection: 'row', gap: 8 },
  dropdown: { flex: 1 },
  icons: { flexDirection: 'row', flexShrink: 0, gap: 4, marginLeft: 4 },
  error: { color: '#b91c1c', fontSize: 12, marginTop: 4 },
});
