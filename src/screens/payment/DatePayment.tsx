/*
 * Renders the payment screen from its route params and keeps the persons count in two states, one
 * live and one saved for the amounts. The payment itself runs in a hook, which receives the
 * corrected count and reports back whether it is busy and whether a paid order still awaits
 * confirmation. While such an order exists, its quantity overrides both states and editing is off.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { ButtonBase } from '@/components/ButtonBase';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { FormatAgeType } from '@/constants/appConstant';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { colors } from '@/theme/appTheme';
import { showAgeFormat } from '@/utils/ages';
import { formatDateTimeEven } from '@/utils/dates';

import { InvitationPriceRows } from './components/InvitationPriceRows';
import { PopupEditPerson } from './components/PopupEditPerson';
import { heldPersons, invitationAmounts } from './invitationAmounts';
import { useInvitationPayment } from './useInvitationPayment';

/**
 * Each line also serves as its own React key, so no two may be equal. The bullet is added when
 * rendering.
 */
const THINGS_TO_KNOW = [
  'The no-show fee is to help prevent people from cancelling last minute so our event can run more smoothly and most importantly, more social!',
  'If nobody else besides you joins the event, you will receive a full refund.',
  'You can cancel 48 hours before the event and receive a full refund.',
  'Your participation in this event means that you consent to being photographed at the event in photos that will be used for promotional and marketing purposes.',
];

// Paying for places on one date of a culture event.
export function DatePayment() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'INVITATION'>>();
  const event = params.dataEventCulture;
  const option = event.option ?? {};
  const stat = event.stat ?? {};
  const currency = option.currency ?? '';
  // With a limit of 8 and 1 participant, 7 places are free. A missing limit or an overfull date
  // gives 0, which caps the popup and the count sent but does not block paying.
  const freePlaces = Math.max(
    0,
    (option.number_of_participant ?? 0) - (params.participants?.length ?? 0),
  );

  // Follows the popup at once and may hold a value that cannot be paid for, such as 0, until
  // `handlePay` corrects it.
  const [persons, setPersons] = useState(1);
  // The persons the subtotal counts, taken from the popup on "Save".
  const [savedPersons, setSavedPersons] = useState(1);
  const [isPopupOpen, setPopupOpen] = useState(false);
  // The hook keeps a paid order between presses, so pressing again after a failed confirmation
  // confirms that order instead of paying anew.
  const { handlePayment, busy, paidOrder } = useInvitationPayment({
    activityId: event.id,
    dateId: params.dateId,
  });
  // A paid order waiting for its confirmation keeps the persons it was paid for.
  const shownPersons = paidOrder?.quantity ?? persons;

  const amounts = invitationAmounts(option.fee, paidOrder?.quantity ?? savedPersons, stat);
  // Whether the date still has room is the REST service's to say.
  const canPay = amounts.feeCents !== 0;

  // Closes the popup in either case, but an unusable count such as 0 leaves the amounts on the
  // last valid one. The upper limit is not checked here.
  const handleSave = () => {
    setPopupOpen(false);
    if (Number.isInteger(persons) && persons >= 1) setSavedPersons(persons);
  };

  const handlePay = () => {
    // With 7 free places a count of 8 becomes 7, and both states follow so that the screen shows
    // what is charged. `held` is passed on directly, because the new state is visible only in the
    // next render. For a paid order the states stay alone, as its quantity is what shows.
    const held = heldPersons(persons, freePlaces);
    if (!paidOrder && held !== persons) {
      setPersons(held);
      setSavedPersons(held);
    }
    void handlePayment(held);
  };

  // While busy the spinner takes the place of the content, so there is no button for a second
  // press. The popup sits outside the wrapper and is mounted only while open.
  return (
    <View style={styles.screen} testID="invitation.screen">
      <LoadingWrapper loading={busy}>
        <AppBar />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{event.title}</Text>
          <View style={styles.divider} />
          <Text style={styles.label}>When</Text>
          <Text style={styles.when}>{formatDateTimeEven(params.date, params.time)}</Text>
          <Text style={styles.age}>{showAgeFormat(params.ageGroup, FormatAgeType.YEAR_OLD)}</Text>
          <View style={styles.divider} />
          <Text style={styles.label}>Payment</Text>
          <InvitationPriceRows
            amounts={amounts}
            currency={currency}
            persons={shownPersons}
            hasReferralDiscount={stat.has_referral_discount === true}
            discountPercentage={stat.discount_percentage}
            referralExpireIn={stat.referral_expire_in}
            canEdit={!paidOrder}
            onEdit={() => setPopupOpen(true)}
          />
          <View style={styles.divider} />
          <Text style={styles.label}>Things to know</Text>
          {THINGS_TO_KNOW.map((line) => (
            <Text key={line} style={styles.note}>{`• ${line}`}</Text>
          ))}
          <ButtonBase
            title="Pay now"
            onPress={handlePay}
            disabled={!canPay}
            containerStyle={styles.payContainer}
            buttonStyle={styles.pay}
            titleStyle={styles.payTitle}
            disabledStyle={styles.payOff}
            testID="invitation.pay"
          />
        </ScrollView>
      </LoadingWrapper>
      {isPopupOpen ? (
        <PopupEditPerson
          message="Person"
          textConfirm="Save"
          amountPerson={persons}
          onChangeAmountPerson={setPersons}
          limitPerson={freePlaces}
          backdropStyle={styles.backdrop}
          onConfirm={handleSave}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  content: { paddingHorizontal: 24, paddingBottom: 40, gap: 10 },
  title: { fontSize: 20, fontWeight: '500', color: colors.white },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray['5B5'],
    marginVertical: 10,
  },
  label: { fontSize: 14, color: colors.gray['9A9'] },
  when: { fontSize: 20, color: colors.white },
  age: { fontSize: 15, color: colors.white },
  note: { fontSize: 14, lineHeight: 20, color: colors.white },
  payContainer: { marginTop: 24 },
  pay: { backgroundColor: colors.blue.primary, borderRadius: 999 },
  payTitle: { color: colors.black, fontWeight: 'bold' },
  payOff: { backgroundColor: '#D3D3D3', borderRadius: 999 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
