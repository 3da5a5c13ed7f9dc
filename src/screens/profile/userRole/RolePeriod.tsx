/*
 * Shows two date pickers over dates that the parent owns: a confirmed day goes up through
 * onChangeDate and returns in dates. The only state here is which calendar is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '@/components/DatePicker';
import type { DateKey, RoleDates } from './roleWizard';

export interface RolePeriodProps {
  dates: RoleDates;
  onChangeDate: (key: DateKey, date: Date) => void;
  // A calendar has finished closing.
  onCalendarHidden?: () => void;
}

// The start and end fields; one calendar at a time, never a day before today.
export function RolePeriod({ dates, onChangeDate, onCalendarHidden }: RolePeriodProps) {
  // One value serves both fields, so opening one calendar closes the other; null means both are
  // closed.
  const [openCalendar, setOpenCalendar] = useState<DateKey | null>(null);
  const today = new Date();
  const close = () => setOpenCalendar(null);

  // Each date limits the other field: with a start of 10 May the end calendar begins there, and an
  // end of 20 May is the start calendar's maximum. Neither limit is shifted by a day, so equal
  // dates are left to the parent.
  return (
    <View style={styles.row}>
      <DatePicker
        value={dates.startDate}
        open={openCalendar === 'startDate'}
        onOpen={() => setOpenCalendar('startDate')}
        onConfirm={(date) => onChangeDate('startDate', date)}
        onClose={close}
        onHidden={onCalendarHidden}
        minimumDate={today}
        maximumDate={dates.endDate ?? undefined}
        testID="role.period.start"
      />
      <View style={styles.dash} />
      <DatePicker
        value={dates.endDate}
        open={openCalendar === 'endDate'}
        onOpen={() => setOpenCalendar('endDate')}
        onConfirm={(date) => onChangeDate('endDate', date)}
        onClose={close}
        onHidden={onCalendarHidden}
        minimumDate={dates.startDate ?? today}
        testID="role.period.end"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dash: { width: 15, height: 1.3, backgroundColor: '#FFFFFF', marginHorizontal: 10 },
});
