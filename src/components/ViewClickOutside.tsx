/*
 * Wraps its children and, while `open`, lays a window-sized press catcher beneath them. Opening
 * shows the backdrop during render, then an effect measures where the wrapper sits so the backdrop
 * can be shifted back to the window's corner. A press hides the backdrop and tells the parent,
 * which owns `open`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deviceHeight, deviceWidth } from '@/utils/device';

export interface ViewClickOutsideProps {
  children?: ReactNode;
  open: boolean;
  onPressBackdrop: () => void;
  zIndex?: number;
  testID?: string;
}

// While open, a transparent backdrop under the children covers the whole window and takes
// the tap that closes them, so the tap reaches nothing beneath it.
export function ViewClickOutside({
  children,
  open,
  onPressBackdrop,
  zIndex,
  testID,
}: ViewClickOutsideProps) {
  const wrapper = useRef<View>(null);
  const [backdropShown, setBackdropShown] = useState(false);
  const [position, setPosition] = useState({ x: 0, y: 0 });
  const [seenOpen, setSeenOpen] = useState(false);

  // Only a change of `open` sets the backdrop, so after a press it stays hidden until `open` goes
  // false and then true again.
  if (open !== seenOpen) {
    setSeenOpen(open);
    setBackdropShown(open);
  }

  useEffect(() => {
    if (!open) return;
    // The measurement arrives by callback; `current` drops one that comes after closing or
    // unmounting.
    let current = true;
    wrapper.current?.measureInWindow((x, y) => {
      // A wrapper at x 20, y 100 puts the backdrop at left -20, top -100.
      if (current) setPosition({ x: x || 0, y: y || 0 });
    });
    return () => {
      current = false;
    };
  }, [open]);

  const pressBackdrop = () => {
    setBackdropShown(false);
    onPressBackdrop();
  };

  return (
    <View ref={wrapper} style={{ zIndex }} testID={testID}>
      {backdropShown && (
        <Pressable
          style={[
            styles.backdrop,
            { left: -position.x, top: -position.y, width: deviceWidth, height: deviceHeight },
          ]}
          onPress={pressBackdrop}
          accessible={false}
          testID="viewClickOutside.backdrop"
        />
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', zIndex: 9998, backgroundColor: 'transparent' },
  content: { zIndex: 9999 },
});
