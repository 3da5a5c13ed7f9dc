import type { ColorValue } from 'react-native';

import { DropdownArrow } from './DropdownArrow';

// How the app's single-choice dropdowns open and mark their items; each keeps its own colours.
export function singleChoiceDropdownLook(arrowColor: ColorValue) {
  return {
    multiple: false,
    listMode: 'SCROLLVIEW',
    dropDownDirection: 'BOTTOM',
    itemSeparator: true,
    showTickIcon: false,
    ArrowDownIconComponent: () => <DropdownArrow color={arrowColor} />,
    ArrowUpIconComponent: () => <DropdownArrow color={arrowColor} open />,
  } as const;
}
