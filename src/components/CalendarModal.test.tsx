/*
 * Replaces the third-party picker with a mock that draws nothing and records its props. Each test
 * renders the calendar, reads the props of the latest call and checks how the calendar's own props
 * were translated. The picker's closing is imitated by calling its onHide by hand.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CalendarModal } from './CalendarModal';

// This file checks the native calendar, so it undoes the harness's stand-in mapping.
jest.unmock('@/components/CalendarModal');

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockPicker = jest.fn((_props: Record<string, unknown>): ReactElement | null => null);
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  // The wrapper reads mockPicker at render time; passing it directly could touch the constant
  // before it is initialised.
  default: (props: Record<string, unknown>) => mockPicker(props),
}));

describe('the native calendar', () => {
  it('opens the platform date picker in date mode at the value with its bounds', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Months count from zero, so this is 1 June 2025 and the minimum is 1 May.
    const value = new Date(2025, 5, 1);
    const minimumDate = new Date(2025, 4, 1);
    render(
      <CalendarModal
        open
        value={value}
        minimumDate={minimumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const props = mockPicker.mock.calls.at(-1)?.[0];
    expect(props).toMatchObject({
      isVisible: true,
      mode: 'date',
      date: value,
      minimumDate,
      maximumDate: undefined,
      onConfirm,
      onCancel,
    });
  });

  it('starts at today without a value', () => {
    render(<CalendarModal open={false} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    const props = mockPicker.mock.calls.at(-1)?.[0] as { date: Date; isVisible: boolean };
    expect(props.isVisible).toBe(false);
    // Compared by day, since the two dates are created at different milliseconds.
    expect(props.date.toDateString()).toBe(new Date().toDateString());
  });

  it('tells once the picker has finished closing', () => {
    const onHidden = jest.fn();
    render(<CalendarModal open onConfirm={jest.fn()} onCancel={jest.fn()} onHidden={onHidden} />);
    const props = mockPicker.mock.calls.at(-1)?.[0] as { onHide: () => void };
    expect(onHidden).not.toHaveBeenCalled();
    props.onHide();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});
