import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Tooltip, { type TooltipProps } from 'react-native-walkthrough-tooltip';

import { colors } from '@/theme/appTheme';

import { DATE_YELLOW } from './cardColors';

export interface TooltipGuideProps extends Omit<TooltipProps, 'content' | 'children'> {
  children: ReactNode;
  isVisible: boolean;
  title: string;
  description: string;
}

// A step of the first-use guide: a bubble above its target with the rest of the screen
// dimmed; a tap on the dimmed background closes it.
export function TooltipGuide({
  children,
  isVisible,
  title,
  description,
  ...rest
}: TooltipGuideProps) {
  return (
    <Tooltip
      isVisible={isVisible}
      placement="top"
      backgroundColor="rgba(0,0,0,0.7)"
      contentStyle={styles.bubble}
      closeOnBackgroundInteraction
      useInteractionManager
      content={
        <View testID="tooltipGuide.content">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      }
      {...rest}
    >
      {children}
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  title: { fontSize: 18, color: DATE_YELLOW, fontWeight: '700' },
  description: { fontSize: 14, color: colors.white },
});
