/*
 * Drives the city dropdown by presses against the dev server and a store, checking what it lists,
 * when it reports a choice and what it draws when the request fails. renderDropdown waits for the
 * closed header, so the tests that use it start with the list loaded. The failure test renders by
 * itself, because there that header never appears.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { baseApi } from '@/api/baseApi';

import { ACCOUNTS, CITY } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import { freshStore } from '../../../../test/hookHarness';

import { DropdownNested } from './DropdownNested';

const server = withDevServer();

async function renderDropdown() {
  const store = await freshStore(ACCOUNTS.complete.token);
  // A new mock for each render, so call counts start from zero in every test.
  const onChooseItem = jest.fn();
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <DropdownNested placeholder="Select a city" onChooseItem={onChooseItem} />
    </Provider>,
  );
  // The header is drawn only once the continents have arrived, so finding it doubles as waiting
  // for the request.
  await screen.findByTestId('role.city.dropdown');
  return { onChooseItem, user };
}

/**
 * A function rather than a stored node, so each call reads the text on screen at that moment.
 */
const shown = () => screen.getByTestId('role.city.dropdown.text');

describe('DropdownNested', () => {
  it('lists the continents in the server’s order once the list has arrived', async () => {
    const { user } = await renderDropdown();
    expect(shown()).toHaveTextContent('Select a city');
    await user.press(screen.getByTestId('role.city.dropdown'));
    // The pattern allows no further dot after the name, which keeps ids such as
    // "role.city.continent.Europe.arrow" out of the list.
    const names = screen
      .getAllByTestId(/^role\.city\.continent\.[^.]+$/)
      .map((node) => String(node.props.testID).replace('role.city.continent.', ''));
    // Antarctica comes last here, while an alphabetical sort would put it first, so this fails if
    // the list is ever sorted by name.
    expect(names).toEqual(['Asia', 'Europe', 'North America', 'Oceania', 'Antarctica']);
    // A single request shows that opening the panel uses the list already loaded.
    expect(
      server.current.control.requests({ path: 'timezone/cities-with-continent' }),
    ).toHaveLength(1);
  });

  it('expands and collapses a continent without choosing anything', async () => {
    const { onChooseItem, user } = await renderDropdown();
    await user.press(screen.getByTestId('role.city.dropdown'));
    expect(screen.queryByText('Lisbon')).toBeNull();
    await user.press(screen.getByTestId('role.city.continent.Europe'));
    expect(screen.getByText('Lisbon')).toBeTruthy();
    expect(screen.getByText('Berlin')).toBeTruthy();
    await user.press(screen.getByTestId('role.city.continent.Asia'));
    expect(screen.getByText('Seoul')).toBeTruthy();
    // Lisbon is still there after Asia opens: each continent keeps its own expanded state, and
    // opening one does not close another.
    expect(screen.getByText('Lisbon')).toBeTruthy();
    await user.press(screen.getByTestId('role.city.continent.Europe'));
    expect(screen.queryByText('Lisbon')).toBeNull();
    expect(onChooseItem).not.toHaveBeenCalled();
    expect(shown()).toHaveTextContent('Select a city');
  });

  it('draws a continent without cities without an arrow and shows nothing under it', async () => {
    const { onChooseItem, user } = await renderDropdown();
    await user.press(screen.getByTestId('role.city.dropdown'));
    const antarctica = screen.getByTestId('role.city.continent.Antarctica');
    expect(screen.queryByTestId('role.city.continent.Antarctica.arrow')).toBeNull();
    expect(screen.getByTestId('role.city.continent.Europe.arrow')).toBeTruthy();
    // No continent is expanded yet, so there are no options; the same check after the press then
    // shows that Antarctica adds none.
    expect(screen.queryAllByTestId(/^role\.city\.option\./)).toEqual([]);
    await user.press(antarctica);
    expect(screen.queryAllByTestId(/^role\.city\.option\./)).toEqual([]);
    expect(onChooseItem).not.toHaveBeenCalled();
  });

  it('hands the chosen city over once, shows it and closes; reopening shows every continent collapsed', async () => {
    const { onChooseItem, user } = await renderDropdown();
    await user.press(screen.getByTestId('role.city.dropdown'));
    await user.press(screen.getByTestId('role.city.continent.North America'));
    await user.press(screen.getByTestId(`role.city.option.${CITY.TORONTO}`));
    expect(onChooseItem).toHaveBeenCalledTimes(1);
    expect(onChooseItem).toHaveBeenCalledWith({ label: 'Toronto', value: CITY.TORONTO });
    expect(shown()).toHaveTextContent('Toronto');
    expect(screen.queryByTestId('role.city.panel')).toBeNull();

    // Closing the panel unmounted the continents along with their state, so North America,
    // expanded a moment ago, comes back collapsed.
    await user.press(screen.getByTestId('role.city.dropdown'));
    expect(screen.queryAllByTestId(/^role\.city\.option\./)).toEqual([]);
    // This press closes the panel without a choice, which must leave both the shown city and the
    // call count as they were.
    await user.press(screen.getByTestId('role.city.dropdown'));
    expect(screen.queryByTestId('role.city.panel')).toBeNull();
    expect(shown()).toHaveTextContent('Toronto');
    expect(onChooseItem).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the list fails', async () => {
    // Queued before rendering, because the component requests the list as soon as it mounts.
    server.current.control.failNext({ path: 'timezone/cities-with-continent', status: 500 });
    const store = await freshStore(ACCOUNTS.complete.token);
    render(
      <Provider store={store}>
        <DropdownNested placeholder="Select a city" onChooseItem={jest.fn()} />
      </Provider>,
    );
    // The dropdown is also absent while the request is pending, so its absence proves something
    // only after the cache holds a rejected query.
    await waitFor(() =>
      expect(
        Object.values(store.getState()[baseApi.reducerPath].queries).map((q) => q?.status),
      ).toContain('rejected'),
    );
    expect(screen.queryByTestId('role.city.dropdown')).toBeNull();
  });
});
