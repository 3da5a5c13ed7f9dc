/*
 * Shows the settings screen from the profile query and sends each press on to navigation, sign-out
 * or account deletion. Until a profile has loaded only the app bar is drawn, so the rows can read
 * the profile without null checks. Logging out goes straight to handleLogoutWithFCMToken, while
 * deletion passes through the warning popup and the mutation and reaches handleLogout only after
 * the request has succeeded.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { ButtonPopupWarning } from '@/components/ButtonPopupWarning';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { SCREENS } from '@/constants/routes';
import { VERSION } from '@/constants/settings';
import { navigationActions } from '@/routes/navigationActions';
import { handleLogout, handleLogoutWithFCMToken } from '@/screens/auth/signOut';
import { useDeleteAccountMutation, useGetProfileQuery } from '@/api/userApi';
import { colors } from '@/theme/appTheme';

import { SettingLinkRow } from './SettingLinkRow';
import { SettingSummary } from './SettingSummary';

export const DELETE_ACCOUNT_QUESTION = 'Are you sure you want to permanently delete your account?';
export const ACCOUNT_DELETED = 'My account has been deleted successfully!';

// The member's settings: the role summary, payments, the account and the way out of it.
export function Setting() {
  // Called without an argument, the query asks for the signed-in member's own profile.
  const { data: profile, isError } = useGetProfileQuery();
  const [deleteAccount] = useDeleteAccountMutation();

  // The effect runs when isError changes, so the toast appears once as an error sets in; showing
  // it during render would repeat it on each rerender while the error stands.
  useEffect(() => {
    if (isError) showToastError();
  }, [isError]);

  // One deletion at a time; the popup's OK does nothing while one runs.
  const { run: handleDeleteAccount } = useBusyAction(async () => {
    try {
      // unwrap turns a failed request into a thrown error. Without it the mutation's promise
      // resolves even on failure, and the code below would announce a deletion and sign the member
      // out.
      await deleteAccount().unwrap();
    } catch {
      showToastError();
      // Leaving here keeps the member signed in after a failed deletion, with the popup free to be
      // tried again.
      return;
    }
    showToastSuccess(ACCOUNT_DELETED);
    // Not awaited, so the busy action settles without waiting for sign-out to finish.
    void handleLogout();
  });

  const handleNavigatePayment = () => navigationActions.navigate(SCREENS.PAYMENT_SCREEN);
  const handleNavigatePaymentHistory = () =>
    navigationActions.navigate(SCREENS.PAYMENT_HISTORY_SCREEN);

  // A failed refetch leaves the last loaded profile in place, so the rows stay visible under the
  // error toast; a failure with nothing loaded yet leaves the bar alone.
  return (
    <View style={styles.screen} testID="screen.SETTING">
      <AppBar title="Settings" titleStyle={styles.title} />
      {profile ? (
        <ScrollView contentContainerStyle={styles.content}>
          <SettingSummary profile={profile} />
          <View style={styles.account}>
            <View style={styles.row}>
              <Text style={styles.text}>My account</Text>
              <Text style={[styles.text, styles.value]} numberOfLines={1} testID="setting.email">
                {profile.user.username}
              </Text>
            </View>
            <SettingLinkRow
              label="Payment"
              onPress={handleNavigatePayment}
              testID="setting.payment"
            />
            <SettingLinkRow
              label="Payment history"
              onPress={handleNavigatePaymentHistory}
              testID="setting.paymentHistory"
            />
            <View style={[styles.row, styles.version]}>
              <Text style={styles.text}>Version</Text>
              <Text style={styles.text} testID="setting.version">
                {VERSION}
              </Text>
            </View>
            <TouchableOpacity
              style={styles.action}
              onPress={() => void handleLogoutWithFCMToken()}
              accessibilityRole="button"
              testID="setting.logout"
            >
              <Text style={[styles.text, styles.logout]}>Log out</Text>
            </TouchableOpacity>
            <View style={styles.action} testID="setting.delete">
              <ButtonPopupWarning message={DELETE_ACCOUNT_QUESTION} onConfirm={handleDeleteAccount}>
                <Text style={styles.text}>Delete my account</Text>
              </ButtonPopupWarning>
            </View>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The title is stretched over the full width so that it centres on the screen, and its negative
 * zIndex puts it behind its siblings instead of on top of them. The shrinking value style lets a
 * long username be cut to one line rather than push its label aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center', zIndex: -1 },
  content: { paddingBottom: 40 },
  account: { marginTop: 48, paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  version: { marginTop: 32 },
  text: { fontSize: 16, color: colors.white },
  value: { flexShrink: 1 },
  action: { marginTop: 24, paddingVertical: 8, alignSelf: 'flex-start' },
  logout: { color: '#FF5656' },
});
