import { act, screen } from '@testing-library/react-native';

import { ACCOUNTS } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import { showInHarness } from '../../../../test/harnessNavigation';
import { openHarness } from '../../../../test/openHarness';
import { commits, type ProfiledId } from '../../../../test/profiledCommits';
import type { ChatMessage } from '@/api/records/chatTypes';

import { ChatWindow } from './ChatWindow';

jest.mock('@/navigation/AppNavigation', () =>
  jest
    .requireActual<typeof import('../../../../test/harnessNavigation')>(
      '../../../../test/harnessNavigation',
    )
    .harnessAppNavigation(),
);

// Every commit of a message row or a day line is logged in `commits`.
function mockProfiled(path: string, name: string, idOf: ProfiledId) {
  const { profiledModule } = jest.requireActual<typeof import('../../../../test/profiledCommits')>(
    '../../../../test/profiledCommits',
  );
  return profiledModule(jest.requireActual(path), name, idOf);
}
jest.mock('./OtherUserChatMessage', () =>
  mockProfiled('./OtherUserChatMessage', 'OtherUserChatMessage', 'message'),
);
jest.mock('./MyChatMessage', () => mockProfiled('./MyChatMessage', 'MyChatMessage', 'message'));
jest.mock('./LineDateOfGroupMessage', () =>
  mockProfiled('./LineDateOfGroupMessage', 'LineDateOfGroupMessage', 'day'),
);

withDevServer();
const ana = ACCOUNTS.complete;
const MINJUN = {
  id: ACCOUNTS.local.id,
  uuid: ACCOUNTS.local.uuid,
  name: 'Minjun',
  profile_photo: '',
};
const YESTERDAY = Date.now() - 24 * 3600_000;
const message = (id: number, at: number): ChatMessage => ({
  id,
  user: MINJUN,
  message: `line ${id}`,
  created: new Date(at).toISOString(),
});

it('a new message draws only its own row and its day line again', async () => {
  // Yesterday and today, so both days have their line.
  const first = [
    message(3, Date.now() - 60_000),
    message(2, Date.now() - 120_000),
    message(1, YESTERDAY),
  ];
  await openHarness(<ChatWindow conversationId={501} prefetchMessages={first} />, ana.token);
  await screen.findByTestId('chat.message.other.3');
  expect(screen.getAllByTestId('chat.dayLine')).toHaveLength(2);

  commits.length = 0;
  act(() =>
    showInHarness(
      <ChatWindow conversationId={501} prefetchMessages={[message(4, Date.now()), ...first]} />,
    ),
  );
  await screen.findByTestId('chat.message.other.4');

  expect(commits).toContain('message-4');
  expect(new Set(commits)).toEqual(
    new Set(commits.filter((id) => id === 'message-4' || id === 'day-Today')),
  );
});
