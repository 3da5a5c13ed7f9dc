/*
 * Makes a chat room's send request fail in different ways and checks what the member is left with.
 * Each case opens the room, arms one failure for the send path, sends, and compares the error
 * toasts with a single expected text. A refusal that carries a text is shown in its own words, and
 * the other failures share one general text. Text sends and picture sends have separate tables,
 * because they signal being busy differently: a spinner for text, the store's loading flag for
 * pictures.
 */
import { screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ACCOUNTS, CONVERSATION } from '../../../devserver/seed';
import type { FailRule } from '../../../devserver/control';
import { withDevServer } from '../../../test/devServer';
import { setNextPickForStandIn } from '../../../test/mediaStandIns';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { pressNext } from '../../../test/wizardPress';

// Short time-outs, so a stalled send is given up on within the test (each is a setting
// of its own: the shared one for text, the upload one for pictures).
jest.mock('@/constants/settings', () => ({
  ...jest.requireActual<object>('@/constants/settings'),
  TIMEOUT: 1500,
  UPLOAD_TIMEOUT: 1500,
}));

const server = withDevServer();
// Without this the spy on Toast.show would carry its calls into the next case, and the check for
// exactly one error toast would fail.
afterEach(() => jest.restoreAllMocks());

const ana = ACCOUNTS.complete;
const ROOM = CONVERSATION.ANA_MINJUN;
const sendPath = `chat/conversations/${ROOM}/send/`;
/**
 * This is a function so that each call reads the request log as it stands then, which a retrying
 * waitFor needs.
 */
const sends = () => server.current.control.requests({ path: sendPath, method: 'POST' });

async function openRoom() {
  const rendered = await openSignedInRoute('CHAT_ROOM', ana.token, {
    id: ROOM,
    sbChannelId: 'sendbird_group_channel_502',
  });
  // A seeded message on screen shows that the room has loaded, so the failure armed afterwards
  // meets a room that is ready to send.
  await screen.findByText('Thanks for the tips!');
  return rendered;
}

/**
 * Takes the first argument of each Toast.show call and keeps the text1 of the error toasts. One
 * refusal gives ['Slow down a little.'], and toasts of other types are left out.
 */
const errorToasts = (shown: jest.SpyInstance) =>
  shown.mock.calls
    .map(([options]) => options as { type?: string; text1?: string })
    .filter((o) => o.type === 'errorCustom')
    .map((o) => o.text1);

describe('a chat room’s text send that does not go through', () => {
  // A row holds the case's name, the failure without its path, and the toast text expected. The
  // path is the same for the whole table and is added when the failure is armed.
  it.each<[string, Omit<FailRule, 'path'>, string]>([
    [
      'refused by the service',
      { status: 400, body: { message: 'Slow down a little.' } },
      'Slow down a little.',
    ],
    [
      'refused with a 401 and its reason',
      { status: 401, body: { message: 'Sign in again to write here.' } },
      'Sign in again to write here.',
    ],
    // A reply outside 2xx that holds no refusal is a failure, never a message sent.
    [
      'a 401 without a refusal',
      { status: 401, body: { detail: 'Invalid token.' } },
      'Something went wrong!',
    ],
    ['a 500 with an empty record', { status: 500, body: {} }, 'Something went wrong!'],
    ['a 500 without a body', { status: 500, body: '' }, 'Something went wrong!'],
    [
      'a 200 whose refusal is no text',
      { status: 200, body: { message: { text: 'x' } } },
      'Something went wrong!',
    ],
    [
      'a reply that is not JSON',
      { status: 200, body: '<html>Bad gateway</html>' },
      'Something went wrong!',
    ],
    ['a network failure', { network: true }, 'Something went wrong!'],
    ['a stalled reply, after the time-out', { stall: true }, 'Something went wrong!'],
  ])('%s: the error toast, the spinner ends, the text stays', async (_case, rule, text) => {
    const shown = jest.spyOn(Toast, 'show');
    const { user } = await openRoom();
    // The rule is limited to POST on the send path, so the room's other requests cannot use up the
    // failure.
    server.current.control.failNext({ path: sendPath, method: 'POST', ...rule });
    await user.type(screen.getByPlaceholderText('Type your message..'), 'See you soon');
    await pressNext(user, 'chatRoom.send');
    // The wait of 4000 ms outlasts the 1500 ms time-out, so the stalled case has time to give up.
    // Comparing the whole list also rules out a second error toast.
    await waitFor(() => expect(errorToasts(shown)).toEqual([text]), { timeout: 4000 });
    expect(screen.queryByTestId('chatRoom.send.spinner')).toBeNull();
    expect(screen.getByText('See you soon')).toBeTruthy();
    // The button has to work again, or the retry below could not be made.
    expect(screen.getByTestId('chatRoom.send')).toBeEnabled();

    // The kept text goes out with the next press.
    await pressNext(user, 'chatRoom.send');
    // The failed attempt is in the log as well, so the retry is the second request, at index 1.
    await waitFor(() => expect(sends()).toHaveLength(2));
    expect(sends()[1]?.formEntries).toEqual([['text', 'See you soon']]);
  });
});

describe('a chat room’s picture send that does not go through', () => {
  it.each<[string, Omit<FailRule, 'path'>, string]>([
    [
      'refused by the service',
      { status: 400, body: { message: 'Only pictures can be sent.' } },
      'Only pictures can be sent.',
    ],
    [
      'a 401 without a refusal',
      { status: 401, body: { detail: 'Invalid token.' } },
      'Something went wrong!',
    ],
    ['a 500 with an empty record', { status: 500, body: {} }, 'Something went wrong!'],
    ['a 500 without a body', { status: 500, body: '' }, 'Something went wrong!'],
    ['a stalled reply, after the upload time-out', { stall: true }, 'Something went wrong!'],
  ])(
    '%s: the error toast, the busy overlay ends, the typed text stays',
    async (_case, rule, text) => {
      const shown = jest.spyOn(Toast, 'show');
      const { user, store } = await openRoom();
      // The text is typed before the pictures are sent, to show that a failed picture send leaves
      // a half-written message alone.
      await user.type(screen.getByPlaceholderText('Type your message..'), 'half a thought');
      server.current.control.failNext({ path: sendPath, method: 'POST', ...rule });
      // The pick has to be ready before the button is pressed, since the press opens the picker.
      setNextPickForStandIn([{ name: 'one.png', type: 'image/png' }]);
      const overlay: boolean[] = [];
      // The loading flag may go on and off between two looks at the store, so its value is noted
      // at each store update.
      const unsubscribe = store.subscribe(() => overlay.push(store.getState().app.loading));
      await user.press(screen.getByTestId('chatRoom.pictures'));
      await waitFor(() => expect(errorToasts(shown)).toEqual([text]), { timeout: 4000 });
      unsubscribe();
      expect(overlay).toContain(true);
      // The overlay must be gone by the time the toast shows, as this check does not wait.
      expect(store.getState().app.loading).toBe(false);
      expect(screen.getByText('half a thought')).toBeTruthy();
    },
  );
});
