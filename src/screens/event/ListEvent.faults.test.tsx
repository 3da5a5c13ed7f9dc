/*
 * Breaks one reply at a time and checks what the activities tab still shows. Faults are queued
 * with failNext before openEventTab, because the tab sends its list and count requests as soon as
 * it opens. A queued fault is used up by the request that meets it, so a later focus or pull gets
 * the seeded activities again. That is how the last tests tell a recoverable failure from a
 * lasting one.
 */
import { act, screen } from '@testing-library/react-native';

import { ACCOUNTS, ACTIVITY, SEOUL_ACTIVITY_COUNT } from '../../../devserver/seed';
import { keptIds, openEventTab, pullToRefresh } from '../../../test/activityList';
import { withDevServer } from '../../../test/devServer';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const LIST = 'meetlist/list/';
const COUNTS = 'meetlist/list/category-wise-count/';

// The ways a first page fails are rows of the fault table (test/faultTable.activities).
describe('a first page of the list', () => {
  it('leaves out the entries a card cannot draw and shows the others', async () => {
    server.current.control.failNext({
      path: LIST,
      status: 200,
      body: {
        total_page: 1,
        data: [
          {
            id: 1,
            uuid: 'a',
            title: 'Fine',
            category: 'event',
            images: [{ image: 'media/x.png' }],
          },
          { id: 2, uuid: 'b', title: 'Pictures as text', category: 'event', images: 'media/x.png' },
          { id: 3, uuid: 'c', title: 'Members as text', category: 'event', invited_users: 'all' },
          { id: '4', uuid: 'd', title: 'Text id', category: 'event' },
          null,
          { id: 5, uuid: 'e', title: 'Bare', category: 'guide' },
        ],
      },
    });

    await openEventTab(ana.token, 'Fine');

    // Entries 2, 3 and 4 carry a string where an array or a number belongs, and one entry is null,
    // so 1 and 5 remain in reply order. Entry 5 shows the other half of the rule: a missing field
    // is tolerated, a wrongly typed one drops the whole entry.
    expect(keptIds()).toEqual([1, 5]);
    expect(screen.getByText('Bare')).toBeTruthy();
  });
});

describe('failed category counts', () => {
  it.each([
    ['500', { status: 500 }],
    ['200 null', { status: 200, body: null }],
    ['200 with text counts', { status: 200, body: { all: '12', joined: 'x' } }],
  ])('%s leave the chips without counts', async (_name, rule) => {
    server.current.control.failNext({ path: COUNTS, ...rule });

    await openEventTab(ana.token, 'Night market walk');
    // The list and the counts are separate requests. The pause gives the bad count reply time to
    // arrive, since the check for a missing count would also pass before it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    // A string given to getByText must match the whole text, so a chip reading "All (12)" would
    // fail here.
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByText('Joined')).toBeTruthy();
    expect(screen.getByText('Friends')).toBeTruthy();
    expect(screen.queryByText(`All (${SEOUL_ACTIVITY_COUNT})`)).toBeNull();
    expect(screen.getByTestId(`event.card.${ACTIVITY.MARKET}`)).toBeTruthy();
  });
});

// A failure is not an empty city: the header stays, the empty text does not show, and the
// next focus of the tab or a pull asks again.
describe('a failed first page', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['a 401 with a reason', { status: 401, body: { detail: 'Invalid token.' } }],
    ['a network failure', { network: true }],
  ])('(%s) shows the toast, not the empty text; the next focus loads it', async (_name, rule) => {
    server.current.control.failNext({ path: LIST, ...rule });
    // No title is passed because no card can appear after the failed page.
    const { user } = await openEventTab(ana.token);
    expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('There is no events')).toBeNull();
    // The city comes from the role record, so a failed list request must not blank it.
    expect(screen.getByTestId('event.city')).toHaveTextContent('Seoul');
    expect(keptIds()).toEqual([]);

    // Leaving and returning flips the focus flag, which runs the page 1 load again without a pull.
    await user.press(screen.getByTestId('tab.CHAT_TAB'));
    await user.press(screen.getByTestId('tab.EVENT_TAB'));
    expect(await screen.findByText('Night market walk')).toBeTruthy();
  });

  it('on a pull after it, loads the list', async () => {
    server.current.control.failNext({ path: LIST, status: 500 });
    await openEventTab(ana.token);
    expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
    await pullToRefresh();
    expect(await screen.findByText('Night market walk')).toBeTruthy();
  });
});
