/*
 * Loads the continents, groups them and lets the member pick a city from a panel under the header.
 * A pressed city comes up from DropdownNestedItem to handleChooseItem, which keeps its label,
 * tells the parent and closes the panel. The parent hands no selection back, so the shown text
 * lives only in this component's state.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DropdownArrow } from '@/components/DropdownArrow';
import { useGetCityContinentsQuery } from '@/screens/profile/placesApi';
import { colors } from '@/theme/appTheme';
import { deviceHeight } from '@/utils/device';

import { cityGroups } from './cityOptions';
import { DropdownNestedItem } from './DropdownNestedItem';
import type { CityOption } from './roleWizard';

export interface DropdownNestedProps {
  placeholder: string;
  onChooseItem: (option: CityOption) => void;
}

// The city chooser: a white box that opens into continents, each expanding into its cities.
// Each new instance starts from its placeholder.
export function DropdownNested({ placeholder, onChooseItem }: DropdownNestedProps) {
  const { data: continents } = useGetCityContinentsQuery();
  const [open, setOpen] = useState(false);
  const [shownText, setShownText] = useState('');
  // Regrouped when the query data changes, not each time the panel toggles. It has to stand above
  // the early return, since hooks must run in the same order on every render; the empty array
  // covers renders without data.
  const groups = useMemo(() => cityGroups(continents ?? []), [continents]);

  // Data is undefined both while the first request runs and after it fails, so in either case the
  // whole control is left out.
  if (!continents) return null;

  const handleToggleDropdown = () => setOpen((was) => !was);

  const handleChooseItem = (option: { label: string; value: number | '' }) => {
    // An empty value is not a city and is ignored, leaving the panel open. The check also narrows
    // value to a number for the option built below.
    if (option.value === '') return;
    setShownText(option.label);
    onChooseItem({ label: option.label, value: option.value });
    setOpen(false);
  };

  return (
    <View style={styles.box}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.header, open ? styles.headerOpen : styles.headerClosed]}
        onPress={handleToggleDropdown}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="role.city.dropdown"
      >
        <Text style={styles.text} numberOfLines={1} testID="role.city.dropdown.text">
          {shownText || placeholder}
        </Text>
        <DropdownArrow color={colors.black} open={open} />
      </TouchableOpacity>
      {open && (
        <View style={styles.panel} testID="role.city.panel">
          <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
            {groups.map((group) => (
              <DropdownNestedItem
                key={group.label}
                optionItem={group}
                onChooseItem={handleChooseItem}
              />
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The panel is positioned absolutely, so it covers the content below instead of pushing it down.
 * Its top of 48 matches the header height, and the two must change together; the box's zIndex
 * lifts the panel above later siblings.
 */
const styles = StyleSheet.create({
  box: { width: '100%', zIndex: 10 },
  header: {
    height: 48,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  headerClosed: { borderRadius: 10 },
  headerOpen: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  text: { flex: 1, fontSize: 18, lineHeight: 28, color: colors.black },
  panel: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    height: deviceHeight / 3,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
});
