/*
 * These tests drive the About Me section against a local dev server, checking both what is drawn
 * and which PUT requests arrive. Read-only cases render AboutMe directly with fixed props. Most
 * editing cases go through OwnAboutMe, which feeds the section from the profile query, so that a
 * save can travel to the server and come back as a new about_me. The small helpers look up the
 * open editor, its toast host and the recorded writes at the moment they are called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SCREENS } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import { showToastError } from '@/components/showToast';

import { ACCOUNTS } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import '../../../../test/hookHarness';
import { renderInProviders } from '../../../../test/renderInProviders';
import { useGetProfileQuery } from '@/api/userApi';
import { AboutMe } from './AboutMe';

const server = withDevServer();
// Puts back navigationActions.navigate, which the link test replaces with a spy.
afterEach(() => jest.restoreAllMocks());
const ana = ACCOUNTS.complete;
const ABOUT_PATH = `users/${ana.id}/`;
const ANA_TEXT = 'Designer from Lisbon. Ask me about pastel de nata: https://example.com/nata';

// The own profile as the profile tab would hand it to the section.
function OwnAboutMe() {
  const { data } = useGetProfileQuery();
  // AboutMe is not mounted until the profile has arrived, so it starts with the stored text and a
  // real user id.
  if (!data) return null;
  return <AboutMe about_me={data.user.about_me} editable userId={data.user.id} />;
}

const openOwn = async () => {
  const rendered = await renderInProviders(<OwnAboutMe />, ana.token);
  // The heading exists only once the profile has loaded, so waiting for it means Edit can be
  // pressed straight away.
  expect(await screen.findByText('About Me')).toBeTruthy();
  return rendered;
};
/**
 * The method filter keeps reads of the same path out of the count.
 */
const writes = () => server.current.control.requests({ path: ABOUT_PATH, method: 'PUT' });
/**
 * getByTestId throws when the editor is closed, so the closed state is checked with
 * screen.queryByTestId instead.
 */
const editor = () => within(screen.getByTestId('modalUpdateProfile'));
// The editor's own toast host, drawn above it.
const editorToasts = () => within(screen.getByTestId('modalUpdateProfile.toasts'));

describe('AboutMe', () => {
  it('draws the text with its web address as a link that opens the in-app web view', async () => {
    const navigate = jest.spyOn(navigationActions, 'navigate').mockImplementation(() => undefined);
    const { user } = await renderInProviders(<AboutMe about_me={ANA_TEXT} userId={ana.id} />);
    expect(screen.getByTestId('aboutMe.text')).toHaveTextContent(ANA_TEXT);
    expect(screen.queryByTestId('aboutMe.edit')).toBeNull();
    await user.press(screen.getByTestId('aboutMe.text'));
    // Only the nested link piece has a press handler; a tap on the surrounding text must lead
    // nowhere.
    expect(navigate).not.toHaveBeenCalled();
    const link = screen.getByTestId('aboutMe.link');
    expect(link).toHaveTextContent('https://example.com/nata');
    expect(link).toHaveStyle({ color: '#2980b9' });
    await user.press(link);
    expect(navigate).toHaveBeenCalledWith(SCREENS.WEB_VIEW, { link: 'https://example.com/nata' });
  });

  // Three of these have a scheme other than http or https and the last has none, so splitLinks
  // must return no link piece while keeping every character of the text.
  it.each([
    ['javascript:alert(1)'],
    ['mailto:ana@zuva.test'],
    ['ftp://files.example.com/x'],
    ['example.com/nata'],
  ])('leaves %s in another member’s text as plain text', async (address) => {
    await renderInProviders(<AboutMe about_me={`See ${address} now`} userId={7} />);
    expect(screen.getByTestId('aboutMe.text')).toHaveTextContent(`See ${address} now`);
    expect(screen.queryByTestId('aboutMe.link')).toBeNull();
  });

  it('shows an empty box with Edit in the own view', async () => {
    await renderInProviders(<AboutMe about_me={null} editable userId={ana.id} />);
    expect(screen.getByTestId('aboutMe.text')).toHaveTextContent('');
    expect(screen.getByTestId('aboutMe.edit')).toHaveTextContent('Edit');
  });

  it('refuses blank-only text and sends text with its surrounding blanks as typed', async () => {
    const { user } = await openOwn();
    await user.press(screen.getByTestId('aboutMe.edit'));
    expect(editor().getByTestId('modalUpdateProfile.title')).toHaveTextContent('About me');
    const input = editor().getByTestId('aboutMe.input');
    // The form starts with an empty string; the effect on about_me has filled in the stored text
    // by the time the editor opens.
    expect(input.props.value).toBe(ANA_TEXT);
    await user.clear(input);
    await user.type(input, '   ');
    await user.press(editor().getByTestId('modalUpdateProfile.save'));
    expect(await editor().findByTestId('aboutMe.error')).toHaveTextContent('About me is required!');
    // Three blanks trim to an empty string, so validation fails and handleSubmit does not call
    // save.
    expect(writes()).toHaveLength(0);
    // The message follows the typing once the form was submitted.
    await user.type(input, 'x');
    // The value is now three blanks and an x, which trims to "x" and passes, so the error goes
    // without another press on Save.
    await waitFor(() => expect(screen.queryByTestId('aboutMe.error')).toBeNull());

    await user.clear(input);
    await user.type(input, '  Cook and climber  ');
    await user.press(editor().getByTestId('modalUpdateProfile.save'));
    await waitFor(() => expect(screen.queryByTestId('modalUpdateProfile')).toBeNull());
    expect(writes().map((r) => r.body)).toEqual([{ user: { about_me: '  Cook and climber  ' } }]);
    // The profile is fetched again and the section shows the new text.
    await waitFor(() =>
      expect(screen.getByTestId('aboutMe.text')).toHaveTextContent('Cook and climber'),
    );
    // toHaveTextContent normalizes whitespace, so only the raw value of the input can prove that
    // the blanks at both ends survived the round trip.
    await user.press(screen.getByTestId('aboutMe.edit'));
    expect(editor().getByTestId('aboutMe.input').props.value).toBe('  Cook and climber  ');
  });

  it('sends one write for a double tap on Save', async () => {
    const { user } = await openOwn();
    await user.press(screen.getByTestId('aboutMe.edit'));
    const save = editor().getByTestId('modalUpdateProfile.save');
    // Two taps in the same moment, before either has sent anything.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(screen.queryByTestId('modalUpdateProfile')).toBeNull());
    expect(writes()).toHaveLength(1);
  });

  it('keeps the editor and the typed text after a refused write, with the toast above it', async () => {
    const { user } = await openOwn();
    await user.press(screen.getByTestId('aboutMe.edit'));
    const input = editor().getByTestId('aboutMe.input');
    await user.clear(input);
    await user.type(input, 'New text');
    // Must be set before Save is pressed, so that this very write is the one refused.
    server.current.control.failNext({ path: ABOUT_PATH, status: 400, body: { detail: 'No.' } });
    await user.press(editor().getByTestId('modalUpdateProfile.save'));
    expect(await editorToasts().findByText('Something went wrong!')).toBeTruthy();
    // A failed write returns before reset and setEditing(false), which leaves both the text and
    // the editor in place.
    expect(editor().getByTestId('aboutMe.input').props.value).toBe('New text');
  });

  it('keeps what was typed when the editor is left by the chevron, sending nothing', async () => {
    const { user } = await openOwn();
    await user.press(screen.getByTestId('aboutMe.edit'));
    const input = editor().getByTestId('aboutMe.input');
    await user.clear(input);
    await user.type(input, 'Half a thought');
    await user.press(editor().getByTestId('modalUpdateProfile.back'));
    expect(screen.queryByTestId('modalUpdateProfile')).toBeNull();
    await user.press(screen.getByTestId('aboutMe.edit'));
    // The form lives in AboutMe and not in the modal, and about_me has not changed, so nothing
    // overwrites the half-written text.
    expect(editor().getByTestId('aboutMe.input').props.value).toBe('Half a thought');
    expect(writes()).toHaveLength(0);
  });

  it('shows a toast raised by anything while the editor is open above the editor', async () => {
    const { user } = await renderInProviders(
      <AboutMe about_me="Hi" editable userId={ana.id} />,
      ana.token,
    );
    await user.press(screen.getByTestId('aboutMe.edit'));
    // Raised from outside the section, to show that the editor's host takes toasts that have
    // nothing to do with saving.
    act(() => showToastError('Lost connection'));
    expect(editorToasts().getByText('Lost connection')).toBeTruthy();
  });
});
