import { act, render, screen, userEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Text } from 'react-native';

import { ChatRuleStep } from './chatRuleStep';
import { PopupChatRuleGuide, type PopupChatRuleGuideProps } from './PopupChatRuleGuide';

// Puts the real Keyboard.dismiss back after the case that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The props are spread after the mocks, so a handler passed in the props would replace its mock,
 * and the returned one would then see no call.
 */
function draw(props: PopupChatRuleGuideProps) {
  const handlers = { onStart: jest.fn(), onClose: jest.fn() };
  render(
    <PopupChatRuleGuide {...handlers} {...props}>
      <Text>the messages</Text>
    </PopupChatRuleGuide>,
  );
  return handlers;
}

/**
 * The dim layer has the same frame style as the blur, so its style tells the height of the
 * overlay.
 */
const frame = () => screen.getByTestId('chatRule.dim');

describe('the social-rule guide', () => {
  it('the first-visit card lists the rules over the whole area; Start calls the room', async () => {
    const { onStart } = draw({ isVisible: true, chatRuleStep: ChatRuleStep.Start });
    expect(screen.getByText('the messages')).toBeTruthy();
    expect(screen.getByText('Zuva Rule')).toBeTruthy();
    expect(
      screen.getByText('You join to socialize,\nso please follow these rules below'),
    ).toBeTruthy();
    for (const rule of [
      '1. Introduce yourself',
      '2. Welcome newcomers',
      '3. Try to talk in the groupchat',
    ])
      expect(screen.getByText(rule)).toBeTruthy();
    expect(frame()).toHaveStyle({ top: 0, bottom: 0 });
    await userEvent.setup().press(screen.getByText('Start'));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it.each([
    [ChatRuleStep.RuleTwo, 'Social Rule no 2.', 'Kindly welcome this newcomer'],
    [ChatRuleStep.RuleThree, 'Social Rule no 3.', 'Answer or react in this groupchat'],
  ])(
    'rule %s covers only the lowest 180 and closes through its control',
    async (step, title, text) => {
      const { onClose } = draw({ isVisible: true, chatRuleStep: step });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The absence of a top is what keeps the overlay low: it is fixed at the bottom and 180
      // high.
      expect(frame()).toHaveStyle({ height: 180, bottom: 0 });
      await userEvent.setup().press(screen.getByTestId('chatRule.close'));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('a tap on the dim layer hides the keyboard and leaves the overlay', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onClose } = draw({ isVisible: true, chatRuleStep: ChatRuleStep.RuleTwo });
    await userEvent.setup().press(frame());
    expect(dismiss).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Social Rule no 2.')).toBeTruthy();
  });

  it('rule 1 gives its title up while the keyboard shows; its hint stays', () => {
    draw({ isVisible: true, chatRuleStep: ChatRuleStep.RuleOne });
    expect(screen.getByText('Social Rule no 1.')).toBeTruthy();
    expect(screen.getByText('Introduce yourself')).toBeTruthy();
    // The emitted event reaches the listeners added through Keyboard.addListener. Wrapping it in
    // act lets the state change render before the next line looks.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByText('Social Rule no 1.')).toBeNull();
    expect(screen.getByText('Share something others might not know about you.')).toBeTruthy();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByText('Social Rule no 1.')).toBeTruthy();
  });

  it('rule 1 stops listening to the keyboard when it closes', () => {
    draw({ isVisible: true, chatRuleStep: ChatRuleStep.RuleOne });
    // Read after the first render, so the guide's own listener is counted. The comparison with one
    // less holds however many others are registered.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    screen.rerender(
      <PopupChatRuleGuide isVisible={false}>
        <Text>the messages</Text>
      </PopupChatRuleGuide>,
    );
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before - 1);
  });

  it.each([
    ['hidden', { isVisible: false, chatRuleStep: ChatRuleStep.RuleOne }],
    ['without a step', { isVisible: true, chatRuleStep: null }],
  ])('%s, nothing of a step is drawn', (_case, props) => {
    // The child text must stay in both cases: only the overlay depends on visibility and step.
    draw(props);
    expect(screen.queryByText(/Social Rule|Zuva Rule/)).toBeNull();
    expect(screen.getByText('the messages')).toBeTruthy();
  });
});
