import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuDropdown, type MenuOption } from '@/components/MenuDropdown';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { MEMBER_REVIEW_OPTIONS, ZuvaType, type MemberReviewOption } from '@/constants/appConstant';

import { useSendMemberReview } from '../membersApi';
import { ButtonBeFriend } from './ButtonBeFriend';
import { ReportReasonRow } from './ReportReasonRow';
import { ReportUserModal } from '@/components/ReportUserModal';

export interface MemberMenuRowProps {
  // The member's numeric user id.
  userId: number;
  showBeFriend: boolean;
}

const REPORT_REASONS = MEMBER_REVIEW_OPTIONS.filter((o) => o.zuvaType === ZuvaType.Bad);

// No blocking request exists: the menu offers what it can do.
const MENU_OPTIONS: MenuOption[] = [
  { value: 'report', label: 'Report' },
  { value: 'cancel', label: 'Cancel' },
];

// The top row of another member's profile: the menu with the report, and the friend
// request for a member who is not a friend. The chosen reason stays for the next report.
export function MemberMenuRow({ userId, showBeFriend }: MemberMenuRowProps) {
  const [isShowPopupReport, setShowPopupReport] = useState(false);
  const [reviewsSelected, setReviewsSelected] = useState<MemberReviewOption | null>(null);
  const [sendMemberReview] = useSendMemberReview();

  const handlePressMenuOption = (option: MenuOption) => {
    if (option.value === 'report') setShowPopupReport(true);
  };

  const send = useBusyAction(async () => {
    if (!reviewsSelected) return;
    try {
      await sendMemberReview({
        zuva_type: reviewsSelected.zuvaType,
        reason: reviewsSelected.id,
        target: userId,
      }).unwrap();
    } catch {
      showToastError('Somethings went wrong!');
      return;
    }
    // Raised in the dialog, it moves to the screen as the dialog closes.
    showToastSuccess('Processed successfully!');
    setShowPopupReport(false);
  });

  return (
    <View style={styles.row} testID="profile.memberRow">
      <MenuDropdown
        options={MENU_OPTIONS}
        onChange={handlePressMenuOption}
        position="left"
        testID="profile.menu"
      />
      {showBeFriend ? <ButtonBeFriend userId={userId} /> : null}
      <ReportUserModal
        isShowPopupReport={isShowPopupReport}
        closePopupReport={() => setShowPopupReport(false)}
        memberReportOptions={REPORT_REASONS}
        renderItem={(option) => (
          <ReportReasonRow
            option={option}
            chosen={reviewsSelected?.id === option.id}
            onChoose={setReviewsSelected}
          />
        )}
        reviewsSelected={reviewsSelected}
        handleSendReview={() => void send.run()}
        isLoading={send.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the sections below it, so the open menu covers them.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
    marginBottom: 8,
  },
});
