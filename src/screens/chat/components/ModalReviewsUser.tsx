/*
 * Lets a member praise or report another chat member through one dialog with a second one inside
 * it. A press on a reason stores that option in state, and saving hands the stored option to a
 * shared send function that builds the request and waits for the answer. Success toasts and closes
 * the whole dialog; failure toasts and leaves it open with the choice still made. The modal is
 * visible whenever it is rendered, so the parent must stop rendering it, or clear the profile,
 * when onClose is called.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ButtonBase } from '@/components/ButtonBase';
import { IconXml } from '@/components/IconXml';
import { CloseIcon } from '@/components/icons/generalIcons';
import { ModalWithToasts } from '@/components/ModalWithToasts';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { MEMBER_REVIEW_OPTIONS, ZuvaType, type MemberReviewOption } from '@/constants/appConstant';
import { SCREENS } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import { ReportUserModal } from '@/components/ReportUserModal';
import { useSendMemberReview } from '@/screens/profile/membersApi';
import type { MemberReviewBody } from '@/screens/profile/placesTypes';
import { deviceWidth } from '@/utils/device';

import type { ChatMessageAuthor } from '@/api/records/chatTypes';

import { ReviewOptionRow } from './ReviewOptionRow';

// Taken once: the good reasons fill the dialog, the bad ones the report.
const GOOD_REASONS = MEMBER_REVIEW_OPTIONS.filter((o) => o.zuvaType === ZuvaType.Good);
/**
 * Both filters keep the order of MEMBER_REVIEW_OPTIONS. An option of some other zuvaType would
 * appear in neither list.
 */
const BAD_REASONS = MEMBER_REVIEW_OPTIONS.filter((o) => o.zuvaType === ZuvaType.Bad);

export interface ModalReviewsUserProps {
  /**
   * Null or absent draws nothing, but the component stays mounted, so choices made earlier survive
   * until it is unmounted.
   */
  userProfile?: ChatMessageAuthor | null;
  meetListGroup?: { id: number } | null;
  /**
   * Called after a successful send, on the close icon, the backdrop and the system's back request,
   * and on leaving for the profile.
   */
  onClose: () => void;
}

// The review of another member from a chat. The praise and the report keep their own
// choices, so saving one never sends the other's reason. Every save is sent, from a group
// chat with its meet group, from a one-to-one chat without one: a review shown as done
// is one the service has.
export function ModalReviewsUser({ userProfile, meetListGroup, onClose }: ModalReviewsUserProps) {
  const [praise, setPraise] = useState<MemberReviewOption | null>(null);
  const [report, setReport] = useState<MemberReviewOption | null>(null);
  const [reportOpen, setReportOpen] = useState(false);
  // One mutation serves praise and report, so while either is being sent both save buttons get the
  // loading state.
  const [sendMemberReview, { isLoading }] = useSendMemberReview();

  // Must stay below the hooks, which React needs in the same order on each render. The handlers
  // further down read the profile's fields without checking it again.
  if (!userProfile) return null;

  // The choice comes in as an argument, so the praise and the report share the guard, the request
  // and the toasts.
  const handleSendReview = async (chosen: MemberReviewOption | null) => {
    // A second press during a send, or a press without a choice, ends here and sends nothing.
    if (isLoading || !chosen) return;
    // Member 7 praised from group 42 gives target 7 and meetlist_group_id 42. Without a group the
    // key is left out entirely; the check is against undefined, so a group id of 0 would still be
    // sent.
    const body: MemberReviewBody = {
      zuva_type: chosen.zuvaType,
      reason: chosen.id,
      target: userProfile.id,
      ...(meetListGroup?.id !== undefined ? { meetlist_group_id: meetListGroup.id } : {}),
    };
    try {
      // The unwrap turns a refused call into a throw. Without it the await would resolve with an
      // error object and the success toast would follow.
      await sendMemberReview(body).unwrap();
      showToastSuccess('Member has been review successfully!');
      onClose();
    } catch {
      // No onClose here: the dialog and the choice remain, so the member can press again.
      showToastError('Somethings went wrong!');
    }
  };

  const goToProfile = () => {
    // The profile route takes the uuid, while the review above names its target by id; the two
    // must not be swapped.
    navigationActions.navigate(SCREENS.USER_PROFILE.MAIN, { id: userProfile.uuid });
    onClose();
  };

  return (
    <ModalWithToasts
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      testID="reviewUser"
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="reviewUser.backdrop" />
        <View style={styles.panel} testID="reviewUser">
          <View style={styles.head}>
            <TouchableOpacity onPress={() => setReportOpen(true)} testID="reviewUser.report">
              <Text style={styles.report}>Report</Text>
            </TouchableOpacity>
            <IconXml
              icon={CloseIcon}
              size={24}
              color="white"
              onPress={onClose}
              testID="reviewUser.close"
            />
          </View>
          <View style={styles.member}>
            <Text style={styles.name}>{userProfile.name}</Text>
            <Avatar size={81} uri={userProfile.profile_photo} readonly testID="reviewUser.avatar" />
            <TouchableOpacity onPress={goToProfile} testID="reviewUser.profile">
              <Text style={styles.profile}>Go to Profile</Text>
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.list}>
            {GOOD_REASONS.map((option) => (
              <ReviewOptionRow
                key={option.id}
                option={option}
                chosen={praise?.id === option.id}
                onChoose={setPraise}
              />
            ))}
          </ScrollView>
          <ButtonBase
            size="sm"
            title="Save"
            disabled={!praise}
            loading={isLoading}
            onPress={() => void handleSendReview(praise)}
            buttonStyle={styles.save}
            titleStyle={styles.saveTitle}
            testID="reviewUser.save"
          />
        </View>
        <ReportUserModal
          isShowPopupReport={reportOpen}
          closePopupReport={() => setReportOpen(false)}
          memberReportOptions={BAD_REASONS}
          renderItem={(option) => (
            <ReviewOptionRow
              option={option}
              chosen={report?.id === option.id}
              onChoose={setReport}
            />
          )}
          reviewsSelected={report}
          handleSendReview={() => void handleSendReview(report)}
          isLoading={isLoading}
        />
      </View>
    </ModalWithToasts>
  );
}

/**
 * A window 390 wide gives a panel of 358, centred with 16 free on each side. The list stops
 * growing at 320 and scrolls, which keeps a long set of reasons from pushing Save down.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: deviceWidth - 32, backgroundColor: '#0C0C0C', borderRadius: 16, padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  report: { color: 'white', fontSize: 14, textDecorationLine: 'underline' },
  member: { alignItems: 'center', marginVertical: 12 },
  name: { color: 'white', fontSize: 18, fontWeight: '800', marginBottom: 8 },
  profile: { color: '#FFE600', textDecorationLine: 'underline', marginTop: 8 },
  list: { maxHeight: 320, marginBottom: 12 },
  save: { borderRadius: 13, paddingHorizontal: 20 },
  saveTitle: { color: 'black' },
});
