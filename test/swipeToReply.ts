import { act, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

// The member drags the message (any element holding its row) well to the right and lets go.
export function swipeToReply(message: ReactTestInstance): void {
  const [drag] = within(message).UNSAFE_getAllByType(GestureDetector);
  if (!drag) throw new Error('This message cannot be swiped');
  act(() =>
    fireGestureHandler(drag.props.gesture, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 100 },
      { state: State.END, translationX: 200 },
    ]),
  );
}
