/*
 * Renders the rows of the language editor and turns what happens in them into new arrays for the
 * parent. The parent owns the rows, the active index and the errors; each edit, addition or
 * removal goes through a languageRows helper and out by onChange.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { DropdownItem } from '@/components/SelectDropdown';

import {
  addLanguageRow,
  MAX_LANGUAGE_ROWS,
  removeLanguageRow,
  setLanguageRowField,
  type LanguageRow,
} from '../languageRows';
import { LanguageRowFields } from './LanguageRowFields';

export interface LanguageRowListProps {
  rows: LanguageRow[];
  languageItems: DropdownItem[];
  activeIndex: number;
  /**
   * Messages keyed by row id, not by index, so a message stays with its row when another one is
   * removed.
   */
  errors: Record<string, string>;
  onOpen: (index: number) => void;
  /**
   * Receives the whole next array, built from the rows of the current render, not a single change.
   */
  onChange: (rows: LanguageRow[]) => void;
  style?: StyleProp<ViewStyle>;
}

// The rows of a language editor; a row can be added while there are fewer than the most.
export function LanguageRowList({
  rows,
  languageItems,
  activeIndex,
  errors,
  onOpen,
  onChange,
  style,
}: LanguageRowListProps) {
  return (
    <View style={style} testID="language.rows">
      {rows.map((row, index) => (
        <LanguageRowFields
          key={row.id}
          row={row}
          index={index}
          languageItems={languageItems}
          active={index === activeIndex}
          canAdd={rows.length < MAX_LANGUAGE_ROWS}
          error={errors[row.id]}
          onField={(id, field, value) => onChange(setLanguageRowField(rows, id, field, value))}
          onOpen={onOpen}
          onAdd={() => onChange(addLanguageRow(rows))}
          onRemove={(id) => onChange(removeLanguageRow(rows, id))}
        />
      ))}
    </View>
  );
}
