import { StyleSheet, View } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { TAB_NAVIGATOR } from '@/constants/routes';
import { useAppSelector } from '@/store/hooks';

interface TabBarIconProps {
  icon: string;
  color: string;
  tab: string;
  // Whether this copy carries the test ids (the bar draws a hidden copy too).
  withTestIds: boolean;
}

export const TAB_DOT_COLOR = '#06b6d4';

// A tab's icon in its tint, with the dot at the box's top-right corner while something in
// the tab is unseen: the meet flag for the activities tab, the tab's own flag otherwise.
export function TabBarIcon({ icon, color, tab, withTestIds }: TabBarIconProps) {
  const showDot = useAppSelector((state) =>
    tab === TAB_NAVIGATOR.EVENT_TAB
      ? Boolean(state.app.listBadge.meet)
      : Boolean(state.app.bottomTabBadge[tab]),
  );
  return (
    <View style={styles.box}>
      <IconXml
        icon={icon}
        size={24}
        color={color}
        testID={withTestIds ? `tab.icon.${tab}` : undefined}
      />
      {showDot ? (
        <View style={styles.dot} testID={withTestIds ? `tab.dot.${tab}` : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 6 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: TAB_DOT_COLOR,
  },
});
