/*
 * Drives the comments screen against a development server, with each test opening the COMMENTS
 * route as a signed-in account. Actions go through the rendered screen, and the results are read
 * both from the rows on it and from the requests the server recorded. Tests that start from the
 * seeded list go through one opener that waits for it to be drawn. Those that need a replaced or
 * failing list open the route themselves, since that wait would not end.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, POST, POST_COMMENT } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { openSignedInRoute } from '../../../test/openSignedInRoute';

const server = withDevServer();

const { complete: ana, local: minjun, expat: dara } = ACCOUNTS;
/**
 * The list is read from and posted to this one path, so the checks and planned failures below also
 * name a method. A deletion adds the comment's id and a closing slash.
 */
const path = `meetup/activities/${POST.DARA_LINES}/comments/`;
const open = async (token = ana.token) => {
  const rendered = await openSignedInRoute('COMMENTS', token, {
    idPost: POST.DARA_LINES,
    idUserPost: dara.id,
  });
  // Later lookups such as menuOf do not wait, so the rows have to be there before open() returns.
  await screen.findByText('So true about the patience.');
  return rendered;
};
/**
 * Throws when the comment's row is missing and gives null when the row has no menu, so null means
 * a drawn comment without one.
 */
const menuOf = (id: number) =>
  within(screen.getByTestId(`comment.${id}`)).queryByTestId('comment.menu');
const sent = () => server.current.control.requests({ path, method: 'POST' });

describe('the comments of a post', () => {
  it('adds a comment, which then shows under the others, and empties the field', async () => {
    const { user } = await open();
    expect(screen.getByText('Ana Lima · Traveller')).toBeTruthy();
    await user.type(screen.getByTestId('comments.input'), 'Patience is the key');
    await user.press(screen.getByTestId('comments.send'));
    expect(await screen.findByText('Patience is the key')).toBeTruthy();
    expect(sent().map((r) => r.body)).toEqual([{ text: 'Patience is the key' }]);
    expect(screen.getByTestId('comments.input')).toHaveTextContent(/^$/);
    // These are test ids, not texts. The pattern asks for digits after the dot, which leaves out
    // "comment.menu". Two loaded comments and the new one make three.
    const texts = screen.getAllByTestId(/^comment\.\d+$/).map((e) => e.props.testID);
    expect(texts).toHaveLength(3);
    // Had the new comment been put first, Minjun's could have ended up as the third row.
    expect(texts[2]).not.toBe(`comment.${POST_COMMENT.ON_DARA_BY_MINJUN}`);
  });

  it('sends no empty or blank comment', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('comments.send'));
    await user.type(screen.getByTestId('comments.input'), '   ');
    await user.press(screen.getByTestId('comments.send'));
    // One check covers both presses, the first with an empty field and the second with three
    // spaces.
    expect(sent()).toEqual([]);
  });

  it('a failed send says so and keeps the text', async () => {
    const { user } = await open();
    // Planned after open(), and for POST only, so loading the list does not use it up.
    server.current.control.failNext({ path, method: 'POST', network: true });
    await user.type(screen.getByTestId('comments.input'), 'Kept');
    await user.press(screen.getByTestId('comments.send'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('comments.input')).toHaveTextContent(/^Kept$/);
  });

  it('the member deletes their own comment from its menu, which offers no report', async () => {
    const { user } = await open();
    await user.press(menuOf(POST_COMMENT.ON_DARA_BY_ANA)!);
    expect(screen.queryByTestId('popupAction.report')).toBeNull();
    await user.press(await screen.findByTestId('popupAction.delete'));
    await waitFor(() =>
      expect(screen.queryByTestId(`comment.${POST_COMMENT.ON_DARA_BY_ANA}`)).toBeNull(),
    );
    expect(
      server.current.control.requests({
        path: `${path}${POST_COMMENT.ON_DARA_BY_ANA}/`,
        method: 'DELETE',
      }),
    ).toHaveLength(1);
  });

  // The expected pair follows the order Ana's comment, then Minjun's. Dara wrote the post and gets
  // both menus; Minjun gets [false, true].
  it.each([
    ['the post’s author may delete every comment', dara.token, [true, true]],
    ['a comment’s author only their own', minjun.token, [false, true]],
  ])('%s', async (_case, token, menus) => {
    await open(token);
    expect(
      [POST_COMMENT.ON_DARA_BY_ANA, POST_COMMENT.ON_DARA_BY_MINJUN].map(
        (id) => menuOf(id) !== null,
      ),
    ).toEqual(menus);
  });

  it('leaves out a comment that cannot be drawn and shows the others', async () => {
    const good = { id: 7, user: { id: dara.id, name: 'Dara Okafor' }, text: 'Drawn', created: 'x' };
    // Status 200 with its own body stands in for the list once. The first record differs from the
    // good one only in its text and its id, a string instead of a number, so the id is what keeps
    // it out.
    server.current.control.failNext({
      path,
      method: 'GET',
      status: 200,
      body: [{ ...good, id: 'eight', text: 'Left out' }, good],
    });
    await openSignedInRoute('COMMENTS', ana.token, {
      idPost: POST.DARA_LINES,
      idUserPost: dara.id,
    });
    // Waiting for the good row first shows that the list has been drawn, which gives the absence
    // check after it its meaning.
    expect(await screen.findByText('Drawn')).toBeTruthy();
    expect(screen.queryByText('Left out')).toBeNull();
  });

  it('a failed list says so and keeps the header with its way back', async () => {
    const rendered = await openSignedInRoute('COMMENTS', ana.token, {
      idPost: 999999,
      idUserPost: dara.id,
    });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('postHeader.title')).toHaveTextContent('Comments');
    await rendered.user.press(screen.getByTestId('postHeader.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB'));
  });
});
