/*
 * Renders the keyboard components over a mocked keyboard library whose views record their name and
 * props in one shared list as they draw. The tests compare that list with the expected props, and
 * look up the children on screen to show that they are passed through.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardAvoider, KeyboardAwareScroll, KeyboardProvider } from './keyboardClient';

// The real client, over a mocked SDK: which of its views it draws, and with what.
jest.unmock('@/services/keyboard/keyboardClient');

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name begins with mock,
 * so the prefix has to stay.
 */
const mockDrawn: { name: string; props: Record<string, unknown> }[] = [];

jest.mock('react-native-keyboard-controller', () => {
  // The factory runs before the file's own imports are usable, so it fetches React and View
  // itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  const recorded = (name: string) =>
    function Recorded({ children, ...props }: { children?: React.ReactNode }) {
      // Children are split off first, so the recorded props hold only plain values that toEqual
      // can compare.
      mockDrawn.push({ name, props });
      return React.createElement(View, { testID: `sdk.${name}` }, children);
    };
  return {
    KeyboardProvider: recorded('KeyboardProvider'),
    KeyboardAvoidingView: recorded('KeyboardAvoidingView'),
    KeyboardAwareScrollView: recorded('KeyboardAwareScrollView'),
  };
});

beforeEach(() => {
  // Emptied in place, because the recording views keep pushing into this same array.
  mockDrawn.length = 0;
});

describe('the keyboard client', () => {
  it('puts the keyboard provider around the app', () => {
    render(
      <KeyboardProvider>
        <Text>inside</Text>
      </KeyboardProvider>,
    );
    expect(screen.getByTestId('sdk.KeyboardProvider')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // Android's edge-to-edge window is not resized for the keyboard, so Android pads as iOS does.
  it('pads above the keyboard on every platform, with the offset it is given', () => {
    render(
      <KeyboardAvoider keyboardVerticalOffset={66} testID="composer">
        <Text>field</Text>
      </KeyboardAvoider>,
    );
    expect(mockDrawn).toEqual([
      {
        name: 'KeyboardAvoidingView',
        props: { behavior: 'padding', keyboardVerticalOffset: 66, testID: 'composer' },
      },
    ]);
    expect(screen.getByText('field')).toBeTruthy();
  });

  it('scrolls a form to its focused field, 24 clear of the keyboard unless told otherwise', () => {
    render(
      <>
        <KeyboardAwareScroll keyboardShouldPersistTaps="handled" />
        <KeyboardAwareScroll bottomOffset={80} />
      </>,
    );
    // Siblings draw in order, so the first entry belongs to the form without an offset, which gets
    // 24, and the second to the one that passes 80.
    expect(mockDrawn.map(({ name, props }) => [name, props])).toEqual([
      ['KeyboardAwareScrollView', { bottomOffset: 24, keyboardShouldPersistTaps: 'handled' }],
      ['KeyboardAwareScrollView', { bottomOffset: 80 }],
    ]);
  });
});
