/*
 * Loads an activity and then its candidates, sorts both candidate lists around the viewer's age
 * and draws them in two sections. The route's id leads to the detail query, whose numeric id is
 * needed before the candidates can be asked for. Selection and sending live in one hook, the
 * period dialog in another and the button's place in a third; this component joins them and owns
 * no state itself. The same ask button is drawn either under the first grid or in a bar at the
 * bottom.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError } from '@/components/showToast';
import { useOnePressPerRun } from '@/components/useOnePressPerRun';
import { USER_ROLE } from '@/constants/appConstant';
import { SCREENS } from '@/constants/routes';
import type { RootParamList } from '@/routes/rootParamList';
import { EditIconView } from '@/components/EditIconView';
import { FriendListContainer } from '@/components/FriendListContainer';
import { useGetProfileQuery, useGetUserRoleQuery } from '@/api/userApi';
import { colors } from '@/theme/appTheme';
import { sortUsersWithRangeAge } from '@/utils/ages';

import { useGetCandidateListQuery, useGetItemQuery } from '../eventApi';
import { AskButton } from './AskButton';
import { SetDateModal } from './SetDateModal';
import { useAskToGo } from './useAskToGo';
import { useFloatingAsk } from './useFloatingAsk';
import { usePeriodSave } from './usePeriodSave';
import { periodText, viewerPeriod } from './viewerPeriod';

type Route = RouteProp<RootParamList, typeof SCREENS.ITEM_INVITATION.MAIN>;

// Who may go to one activity with the viewer, by period; the viewer picks candidates in
// order and asks them, or edits their own travel period.
export function AskToGoScreen() {
  const { params } = useRoute<Route>();
  // A route opened without an id becomes an empty string, which keeps the detail query from
  // running.
  const uuid = params?.id ?? '';
  const detail = useGetItemQuery(uuid, { skip: uuid === '' });
  const activityId = detail.data?.id;
  // Until the detail has arrived this argument is the text "undefined", so the skip below is what
  // prevents a request for it.
  const candidates = useGetCandidateListQuery(String(activityId), {
    skip: activityId === undefined,
  });
  const role = useGetUserRoleQuery();
  const { data: profile } = useGetProfileQuery();

  const ask = useAskToGo(activityId);
  const period = usePeriodSave(role.data);
  const { floating, onLayoutAt } = useFloatingAsk();
  const onePress = useOnePressPerRun(ask.selecting ? 1 : 0);

  // Both failures are folded into one flag, so two failing queries give one toast. A further toast
  // needs the flag to drop to false and rise again.
  const failed = detail.isError || candidates.isError;
  useEffect(() => {
    if (failed) showToastError('Something went wrong!');
  }, [failed]);

  const age = profile?.age;
  // Waits for the profile as well as the candidates, so members are not first drawn in an order
  // worked out without the viewer's age.
  const samePeriod = useMemo(
    () =>
      candidates.data && profile ? sortUsersWithRangeAge(candidates.data.candidates, age) : [],
    [candidates.data, profile, age],
  );
  const otherPeriod = useMemo(
    () => sortUsersWithRangeAge(candidates.data?.other_candidates, age),
    [candidates.data, age],
  );
  const viewer = useMemo(() => viewerPeriod(role.data), [role.data]);

  // The last term covers the gap after the detail has arrived but before the candidates query has
  // started, when no query reports loading. It requires an activity id because that query stays
  // uninitialized for good if the detail fails, and the screen would otherwise load forever.
  const loading =
    detail.isLoading ||
    role.isLoading ||
    candidates.isLoading ||
    (activityId !== undefined && candidates.isUninitialized);
  // A local's period has no pencil, but pressing the text still opens the dialog.
  const local = role.data?.role === USER_ROLE.LOCAL;

  // Built once and placed in one of two spots below. Moving between them may remount the button,
  // which loses nothing because selection and sending are held by the hooks above.
  const askButton = (
    <AskButton
      selecting={ask.selecting}
      chosenCount={ask.askedCandidates.length}
      sending={ask.sending}
      noCandidates={(candidates.data?.candidates.length ?? 0) === 0}
      onStartSelecting={ask.startSelecting}
      onSend={() => onePress(() => void ask.send())}
    />
  );

  // The onLayoutAt indexes 0 to 3 follow the nesting from the list inward, and their tops are
  // summed, so a new box between them would need its own top counted. The marker sits before the
  // inline button, so taking that button away does not move the marker and the bar cannot flicker
  // in and out. The dialog is mounted only after loading because it reads its starting dates once,
  // on mount.
  return (
    <View style={styles.screen} testID="screen.ITEM_INVITATION">
      <AppBar title={detail.data?.title} />
      <LoadingWrapper loading={loading}>
        <ScrollView
          onLayout={onLayoutAt(0)}
          contentContainerStyle={styles.content}
          testID="itemInvitation.list"
        >
          <View>
            <Text style={styles.heading}>These member may go with you</Text>
            <View style={styles.periodRow}>
              <EditIconView
                onPress={period.openDialog}
                editable={!local}
                testID="itemInvitation.period"
              >
                <Text style={styles.period} testID="itemInvitation.periodText">
                  {`${periodText(viewer.startDate)} ~ ${periodText(viewer.endDate)}`}
                </Text>
              </EditIconView>
            </View>
            <View onLayout={onLayoutAt(1)} testID="itemInvitation.same">
              <View style={styles.divider} />
              <Text style={styles.caption}>Same period with you</Text>
              <View
                onLayout={onLayoutAt(2)}
                style={styles.sameGrid}
                testID="itemInvitation.sameGrid"
              >
                <FriendListContainer
                  items={samePeriod}
                  textStyle={styles.cellText}
                  hideDate
                  showAge
                  showAvail
                  hasCheckBox={ask.selecting}
                  askedCandidates={ask.askedCandidates}
                  setAskedCandidates={ask.setAskedCandidates}
                />
                <View onLayout={onLayoutAt(3)} testID="itemInvitation.marker" />
                {!floating && <View style={styles.inlineAsk}>{askButton}</View>}
              </View>
            </View>
            <View style={styles.divider} />
            <Text style={styles.caption}>Different period with you</Text>
            <View style={styles.otherGrid} testID="itemInvitation.other">
              <FriendListContainer
                items={otherPeriod}
                textStyle={styles.cellText}
                hideDate
                showAge
                showAvail
              />
            </View>
          </View>
          {!loading && (
            <SetDateModal
              open={period.open}
              initValues={viewer}
              onSave={(dates) => void period.save(dates)}
              onCancel={period.cancel}
              isLoading={period.saving}
            />
          )}
        </ScrollView>
        {floating && (
          <View style={styles.floatingBar} testID="itemInvitation.floating">
            <View style={styles.floatingBox}>{askButton}</View>
          </View>
        )}
      </LoadingWrapper>
    </View>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the floating bar: the bar sits 24 up and
 * its button is 48 high, 72 in all, against 120 of padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  content: { paddingBottom: 120 },
  heading: {
    fontSize: 18,
    fontWeight: '800',
    color: colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  periodRow: { alignItems: 'center', marginTop: 12 },
  period: { fontSize: 14, color: colors.white, textTransform: 'uppercase' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray['5B5'],
    marginVertical: 16,
  },
  caption: { fontSize: 14, color: colors.white, textAlign: 'center', marginBottom: 12 },
  sameGrid: { width: '90%', alignSelf: 'center' },
  otherGrid: { width: '95%', alignSelf: 'center' },
  cellText: { fontSize: 11 },
  inlineAsk: { marginTop: 16 },
  floatingBar: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  floatingBox: { width: '80%' },
});
