/*
 * Wraps the fields of a profile edit in a sliding full-screen modal with a back button, a title, a
 * scrolling body and an optional "Save" button. It keeps no edit state: the caller decides through
 * open whether it shows, and has to act on onBack and onSave itself. The body sits inside the
 * keyboard avoider, while the header stays outside it and does not scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonBase } from '@/components/ButtonBase';
import { IconXml } from '@/components/IconXml';
import { ModalWithToasts } from '@/components/ModalWithToasts';
import { BackArrowIcon } from '@/components/icons/generalIcons';
import { KeyboardAvoider } from '@/services/keyboard';

export interface ModalUpdateProfileProps {
  open: boolean;
  title?: string;
  /**
   * Called by the arrow and also by the modal's close request, such as the Android back button.
   * The frame does not hide itself, so it stays until the caller lowers open or unmounts it.
   */
  onBack: () => void;
  /**
   * Used only by the frame's own button; a caller that passes showBtnSave as false can leave it
   * out.
   */
  onSave?: () => void;
  children?: ReactNode;
  showBtnSave?: boolean;
  /**
   * Passed on as the button's loading state, so it has no effect while that button is hidden.
   */
  isLoading?: boolean;
}

// The full-screen frame of the profile's in-place edits. It lies above the app's own toast
// host, so it carries a host of its own: toasts raised while it is open show above it.
export function ModalUpdateProfile({
  open,
  title,
  onBack,
  onSave,
  children,
  showBtnSave = true,
  isLoading = false,
}: ModalUpdateProfileProps) {
  // The modal covers the whole screen, so the content is padded by hand on all four sides to stay
  // clear of notches and system bars.
  const insets = useSafeAreaInsets();
  // With "handled", a tap on a button inside the scroll view works while the keyboard is up; by
  // default the first tap would only dismiss the keyboard.
  return (
    <ModalWithToasts
      visible={open}
      animationType="slide"
      onRequestClose={onBack}
      testID="modalUpdateProfile"
    >
      <View
        style={[
          styles.screen,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        testID="modalUpdateProfile"
      >
        <View style={styles.header}>
          <TouchableOpacity
            onPress={onBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="modalUpdateProfile.back"
          >
            <IconXml icon={BackArrowIcon} size={24} color="#A1A8B9" />
          </TouchableOpacity>
          <Text style={styles.title} testID="modalUpdateProfile.title">
            {title}
          </Text>
        </View>
        <KeyboardAvoider style={styles.fill}>
          <ScrollView
            bounces
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <View style={styles.children}>{children}</View>
            {showBtnSave && (
              <View style={styles.saveRow}>
                <ButtonBase
                  title="Save"
                  onPress={onSave}
                  loading={isLoading}
                  fullWidth
                  buttonStyle={styles.saveButton}
                  titleStyle={styles.saveTitle}
                  testID="modalUpdateProfile.save"
                />
              </View>
            )}
          </ScrollView>
        </KeyboardAvoider>
      </View>
    </ModalWithToasts>
  );
}

/**
 * The back button is positioned absolutely so that it takes no width in the header and the title
 * stays centred on the screen. The content grows to the full height with space between, which
 * pushes "Save" to the bottom when the fields are short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#161212' },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  back: { position: 'absolute', left: 16, zIndex: 1, padding: 4 },
  title: { color: 'white', fontSize: 20, fontWeight: '500', textAlign: 'center' },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 20 },
  // What the fields open (a dropdown list) lies over the button. The content fills the
  // height, so a frame without "Save" can centre it.
  children: { zIndex: 2, flexGrow: 1 },
  saveRow: { zIndex: 1, marginTop: 24 },
  saveButton: { height: 32, borderRadius: 20 },
  saveTitle: { color: 'black', fontWeight: 'bold', fontSize: 14 },
});
