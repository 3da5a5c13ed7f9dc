/*
 * Checks that a tap on an empty part hides the keyboard, while a control inside keeps its own tap
 * and stays visible to accessibility queries.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Button, Keyboard, Text } from 'react-native';

import { KeyboardDismiss } from './KeyboardDismiss';

describe('KeyboardDismiss', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // The spy goes in before each render, because the component reads Keyboard.dismiss while
    // rendering and would otherwise hold the real function.
    dismiss = jest.spyOn(Keyboard, 'dismiss');
  });
  // Restoring the method keeps calls from one test out of the next one's count.
  afterEach(() => dismiss.mockRestore());

  it('hides the keyboard on a tap that no control takes', async () => {
    const user = userEvent.setup();
    render(
      <KeyboardDismiss>
        <Text>Empty part</Text>
      </KeyboardDismiss>,
    );
    await user.press(screen.getByText('Empty part'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves a tap on a control inside to that control', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(
      <KeyboardDismiss>
        <Text>Title</Text>
        <Button title="Send" onPress={onPress} />
      </KeyboardDismiss>,
    );
    await user.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('is not an accessibility element itself, so the controls inside stay reachable', () => {
    render(
      <KeyboardDismiss>
        <Button title="Send" onPress={() => undefined} />
      </KeyboardDismiss>,
    );
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    const area = screen.toJSON();
    // toJSON may give null or an array; either makes this expression something other than false,
    // so the check passes only for a single root element.
    expect(area && !Array.isArray(area) && area.props.accessible).toBe(false);
  });
});
