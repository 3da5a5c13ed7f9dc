/*
 * Shows one continent as a row that toggles its cities and passes a pressed city to the parent.
 * Expansion is local state, so continents open independently of one another and start collapsed
 * again whenever they are remounted. One press both starts the opacity animation and flips the
 * flag that mounts the cities.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DropdownArrow } from '@/components/DropdownArrow';
import { colors } from '@/theme/appTheme';

import type { ContinentOption } from './cityOptions';
import type { CityOption } from './roleWizard';

export interface DropdownNestedItemProps {
  optionItem: ContinentOption;
  onChooseItem: (option: CityOption) => void;
}

// One continent that expands into its cities; the continent itself is never chosen.
export function DropdownNestedItem({ optionItem, onChooseItem }: DropdownNestedItemProps) {
  const [expanded, setExpanded] = useState(false);
  // The initialiser function creates a single Animated.Value and keeps it for the life of the
  // item; a new one on each render would lose the animation's progress. It starts at 0 to match
  // the collapsed state.
  const [opacity] = useState(() => new Animated.Value(0));
  // Without cities the arrow and the list are both left out, so a press on the row changes nothing
  // that can be seen.
  const hasCities = optionItem.children.length > 0;

  const handleToggleExpand = () => {
    // The target and the new flag are both worked out from this render's expanded: from false,
    // opacity runs to 1 over 100 ms and the flag becomes true.
    Animated.timing(opacity, {
      toValue: expanded ? 0 : 1,
      duration: 100,
      useNativeDriver: true,
    }).start();
    setExpanded(!expanded);
  };

  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.row}
        onPress={handleToggleExpand}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`role.city.continent.${optionItem.label}`}
      >
        <Text style={styles.continent} numberOfLines={1}>
          {optionItem.label}
        </Text>
        {hasCities && (
          <DropdownArrow
            color={colors.black}
            open={expanded}
            testID={`role.city.continent.${optionItem.label}.arrow`}
          />
        )}
      </TouchableOpacity>
      {hasCities && (
        <Animated.View style={[{ opacity }, !expanded && styles.collapsed]}>
          {expanded &&
            optionItem.children.map((city) => (
              <TouchableOpacity
                key={city.value}
                activeOpacity={0.8}
                style={styles.city}
                onPress={() => onChooseItem(city)}
                accessibilityRole="button"
                testID={`role.city.option.${city.value}`}
              >
                <Text style={styles.cityName}>{city.label}</Text>
              </TouchableOpacity>
            ))}
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Height is a layout property that the native driver cannot animate, so collapsing to 0 is a plain
 * style switch beside the animated opacity.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  continent: { flex: 1, fontSize: 18, lineHeight: 28, color: colors.black },
  collapsed: { height: 0, overflow: 'hidden' },
  city: { height: 36, paddingLeft: 32, justifyContent: 'center' },
  cityName: { fontSize: 16, lineHeight: 24, color: '#666060' },
});
