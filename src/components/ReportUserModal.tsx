/*
 * Draws a dialog with a title, a scrolling list of reasons and a "Save" button, all steered by
 * props. The rows come from the caller's renderItem, so a tap on a row changes the caller's state,
 * which returns as reviewsSelected and enables "Save". The close icon, the backdrop and the
 * system's close request all end in closePopupReport, and the dialog leaves only when the caller
 * then sets isShowPopupReport to false.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { IconXml } from '@/components/IconXml';
import { CloseIcon } from '@/components/icons/generalIcons';
import { ModalWithToasts } from '@/components/ModalWithToasts';
import type { MemberReviewOption } from '@/constants/appConstant';
import { deviceWidth } from '@/utils/device';

export interface ReportUserModalProps {
  /**
   * Also decides whether the dialog's toast host is mounted, through ModalWithToasts.
   */
  isShowPopupReport: boolean;
  closePopupReport: () => void;
  /**
   * Drawn in the given order. Each id becomes a row key, so ids must be unique within the list.
   */
  memberReportOptions: readonly MemberReviewOption[];
  // The caller's row: it draws the selection and takes the tap.
  renderItem: (option: MemberReviewOption) => ReactElement;
  /**
   * Used here only to enable "Save"; null and undefined both keep it disabled. Marking the chosen
   * row is left to renderItem.
   */
  reviewsSelected?: MemberReviewOption | null;
  /**
   * Has to send the choice the caller holds and close the dialog when done, as nothing here does
   * either.
   */
  handleSendReview: () => void;
  isLoading?: boolean;
}

// The dialog in which a member picks why they report another. It only draws: the caller
// owns the options, the choice, the request and the closing.
export function ReportUserModal({
  isShowPopupReport,
  closePopupReport,
  memberReportOptions,
  renderItem,
  reviewsSelected,
  handleSendReview,
  isLoading = false,
}: ReportUserModalProps) {
  // The backdrop's Pressable is a sibling placed before the box, not its parent. It fills the
  // screen beneath the box, so a tap inside the box does not bubble up and close the dialog. The
  // testID on ModalWithToasts goes to the toast host as "reportUser.toasts" and not to the Modal,
  // so "reportUser" finds just the box.
  return (
    <ModalWithToasts
      visible={isShowPopupReport}
      transparent
      animationType="fade"
      onRequestClose={closePopupReport}
      testID="reportUser"
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closePopupReport}
          accessibilityLabel="Close"
          testID="reportUser.backdrop"
        />
        <View style={styles.box} testID="reportUser">
          <View style={styles.head}>
            <Text style={styles.title}>Report</Text>
            <View style={styles.close}>
              <IconXml
                icon={CloseIcon}
                size={24}
                color="white"
                onPress={closePopupReport}
                testID="reportUser.close"
              />
            </View>
          </View>
          <Text style={styles.note}>This information will not be public</Text>
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
            {memberReportOptions.map((option) => (
              <View key={`reviewOption-${option.id}`}>{renderItem(option)}</View>
            ))}
          </ScrollView>
          <ButtonBase
            title="Save"
            disabled={!reviewsSelected}
            loading={isLoading}
            onPress={handleSendReview}
            buttonStyle={styles.save}
            titleStyle={styles.saveTitle}
            testID="reportUser.save"
          />
        </View>
      </View>
    </ModalWithToasts>
  );
}

/**
 * The box leaves 35 on each side: a device 390 wide gives a box of 320, and 288 inside its
 * padding. The close icon is positioned absolutely so that it does not push the title off centre.
 * The list stops growing at 248 and scrolls from there, which keeps "Save" in view below a long
 * list.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000f4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: deviceWidth - 70,
    backgroundColor: '#0C0C0C',
    borderRadius: 16,
    padding: 16,
  },
  head: { alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  title: { color: 'white', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  close: { position: 'absolute', right: 0, top: 0 },
  note: { color: '#9A9A9A', fontSize: 14, textAlign: 'center', marginBottom: 12 },
  list: { maxHeight: 248, marginBottom: 16 },
  save: { width: 54, height: 36, borderRadius: 8 },
  saveTitle: { color: 'black' },
});
