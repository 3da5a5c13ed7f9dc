/*
 * Checks that only a long enough drag to the right calls the reply callback. Each case renders a
 * message, plays a drag through the gesture library's test helper and counts the calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { SwipeableMessage } from './SwipeableMessage';

// The outermost gesture of the row: the drag that the member makes on the message.
const dragBy = (translationX: number) =>
  act(() =>
    fireGestureHandler(screen.UNSAFE_getAllByType(GestureDetector)[0]!.props.gesture, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX },
    ]),
  );

describe('swipe to reply', () => {
  // The reply distance is 64, so 200 replies and 20 does not. The case of -200 proves that
  // direction counts as well as length.
  it.each([
    ['a long drag to the right', 200, 1],
    ['a short drag to the right', 20, 0],
    ['a short drag to the left', -10, 0],
    ['a long drag to the left', -200, 0],
  ])('%s (%i) replies %i times', async (_drag, translationX, replies) => {
    const onEnded = jest.fn();
    render(
      <GestureHandlerRootView>
        <SwipeableMessage onEnded={onEnded}>
          <Text>Hello</Text>
        </SwipeableMessage>
      </GestureHandlerRootView>,
    );
    dragBy(translationX);
    // Gives late callbacks 50 ms to arrive; otherwise an expected count of 0 could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onEnded).toHaveBeenCalledTimes(replies);
  });
});
