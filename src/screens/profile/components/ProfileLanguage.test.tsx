/*
 * Drives the languages section of the profile through the whole app against a dev server, from
 * sign-in to the recorded requests. The tests share one pattern: open the editor, change rows by
 * test id, press "Save", then check both the screen and the bodies that were posted. They rest on
 * the seeded account having two languages, English at level 4 and Portuguese at level 6, so a
 * change to that seed breaks the expected texts.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { TAB_NAVIGATOR } from '@/constants/routes';

import { ACCOUNTS } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import { renderApp } from '../../../../test/renderApp';
import { findSignedInFrame } from '../../../../test/signedInFrame';

const server = withDevServer();
const ana = ACCOUNTS.complete;

type User = Awaited<ReturnType<typeof renderApp>>['user'];
/**
 * A function, so each call reads the requests recorded up to that moment.
 */
const writes = () =>
  server.current.control.requests({ path: 'users/set-language', method: 'POST' });
/**
 * The pattern is anchored at both ends so that it counts the rows alone and not their inner ids,
 * such as language.row.0.add.
 */
const rows = () => screen.getAllByTestId(/^language\.row\.\d+$/);

// Ana's own tab, with the languages editor open on her two stored languages.
async function openEditor(): Promise<User> {
  const { user } = await renderApp({ signedInAs: { token: ana.token } });
  await findSignedInFrame();
  await user.press(await screen.findByTestId(`tab.${TAB_NAVIGATOR.PROFILE_TAB}`));
  // Waits up to 3000 ms, longer than the library's default, because the button appears only once
  // the profile has been fetched.
  await user.press(await screen.findByTestId('profileLanguage.edit', {}, { timeout: 3000 }));
  await screen.findByTestId('language.rows');
  // The catalogue has arrived: the rows name their languages.
  await screen.findByText('English - English');
  return user;
}

/**
 * Opens the dropdown of one row, counted from 0, and presses an option by its value: a language
 * code such as "pt" or a level such as "3".
 */
async function choose(user: User, row: number, field: 'language' | 'level', option: string) {
  await user.press(screen.getByTestId(`language.row.${row}.${field}`));
  const prefix = field === 'language' ? 'language.option' : 'language.level.option';
  // Option ids do not name their row, so several may match; the last match is taken.
  await user.press(screen.getAllByTestId(`${prefix}.${option}`).at(-1)!);
}

describe('the languages section', () => {
  it('shows the joined count and one line per language, and "Edit" in the own view', async () => {
    const { user } = await renderApp({ signedInAs: { token: ana.token } });
    await findSignedInFrame();
    await user.press(await screen.findByTestId(`tab.${TAB_NAVIGATOR.PROFILE_TAB}`));
    expect(
      await screen.findByTestId('profileLanguage.joined', {}, { timeout: 3000 }),
    ).toHaveTextContent('6');
    // The text of nested elements is joined without a separator, hence "IntermediatePortuguese":
    // the first line ends and the second begins there.
    expect(screen.getByTestId('profileLanguage.lines')).toHaveTextContent(
      'English - IntermediatePortuguese - Native',
    );
    expect(screen.getByTestId('profileLanguage.edit')).toBeTruthy();
  });

  it('saves the stored rows unchanged as the same text, then closes with its toast', async () => {
    const user = await openEditor();
    expect(rows()).toHaveLength(2);
    await user.press(screen.getByTestId('modalUpdateProfile.save'));
    // The body is one text with each code followed by its level in brackets and nothing between
    // the entries: "en" at 4 and "pt" at 6.
    await waitFor(() => expect(writes().map((r) => r.body)).toEqual([{ languages: 'en(4)pt(6)' }]));
    expect(await screen.findByText('Languages updated successfully!')).toBeTruthy();
    expect(screen.queryByTestId('language.rows')).toBeNull();
  });

  it('sends a changed row as the new text and shows the profile’s new languages', async () => {
    const user = await openEditor();
    await choose(user, 1, 'level', '3');
    await user.press(screen.getByTestId('modalUpdateProfile.save'));
    // Only the second entry differs from the stored text, 6 having become 3; the untouched first
    // row is still sent, because a save writes the whole list.
    await waitFor(() => expect(writes().map((r) => r.body)).toEqual([{ languages: 'en(4)pt(3)' }]));
    // The lines are drawn from the profile, not from the editor's rows, so the check waits for the
    // new profile to reach them.
    await waitFor(() =>
      expect(screen.getByTestId('profileLanguage.lines')).toHaveTextContent(
        'English - IntermediatePortuguese - Intermediate-low',
      ),
    );
  });

  it('sends nothing for a repeated language or an unfinished row, and says which', async () => {
    const user = await openEditor();
    // Row 1 now repeats the language of row 0, and the row added next stays empty, so one save
    // meets both kinds of error.
    await choose(user, 1, 'language', 'en');
    await user.press(screen.getByTestId('language.row.0.add'));
    await user.press(screen.getByTestId('modalUpdateProfile.save'));
    expect(await screen.findByTestId('language.row.1.error')).toHaveTextContent(
      'Duplicate Language!',
    );
    expect(screen.getByTestId('language.row.2.error')).toHaveTextContent('Invalid data!');
    // Of two equal languages only the later row is marked; the first keeps no message.
    expect(screen.queryByTestId('language.row.0.error')).toBeNull();
    // Three rows: no more to add.
    expect(screen.queryByTestId('language.row.0.add')).toBeNull();
    // Read after the messages have appeared, when the check has certainly run; earlier, an empty
    // log would prove nothing.
    expect(writes()).toEqual([]);

    // Mended rows lose their messages at once.
    await user.press(screen.getByTestId('language.row.2.remove'));
    // Back to Portuguese, the row no longer repeats English. The message has to go without another
    // save, so the next line does not wait.
    await choose(user, 1, 'language', 'pt');
    expect(screen.queryByTestId('language.row.1.error')).toBeNull();

    // Closed after a failed check and opened again: no messages, the stored rows.
    await user.press(screen.getByTestId('language.row.0.add'));
    await user.press(screen.getByTestId('modalUpdateProfile.save'));
    // The added row is at index 2 again, since the earlier third row was removed.
    expect(await screen.findByTestId('language.row.2.error')).toBeTruthy();
    await user.press(screen.getByTestId('modalUpdateProfile.back'));
    await user.press(screen.getByTestId('profileLanguage.edit'));
    // Two rows, not three: the row added before going back was dropped with the editor.
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId(/^language\.row\.\d+\.error$/)).toBeNull();
    // Neither of the two failed checks in this test sent a request.
    expect(writes()).toEqual([]);
  });

  it('keeps the editor and its rows after a failed write', async () => {
    const user = await openEditor();
    await choose(user, 1, 'level', '5');
    // Only the next matching request fails, so the second save below goes through to the server.
    server.current.control.failNext({ path: 'users/set-language', status: 500, body: '' });
    await user.press(screen.getByTestId('modalUpdateProfile.save'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('language.rows')).toBeTruthy();
    await user.press(screen.getByTestId('modalUpdateProfile.save'));
    // The failed request is recorded too, so two equal bodies are expected. The second one shows
    // that level 5 survived the failure without being chosen again.
    await waitFor(() =>
      expect(writes().map((r) => r.body)).toEqual([
        { languages: 'en(4)pt(5)' },
        { languages: 'en(4)pt(5)' },
      ]),
    );
  });
});
