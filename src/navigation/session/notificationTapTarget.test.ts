/*
 * Checks how the text ids of a push payload become the chat room's route parameters, with an
 * unusable id left out while the room still opens.
 */
import { notificationTapTarget } from './notificationTapTarget';

describe('the chat room a notification tap opens', () => {
  // `Number('50x')` is NaN and is refused; a blank text is caught before conversion, which would
  // otherwise give 0.
  it.each<[string, Record<string, string>, object]>([
    [
      'its id as a number',
      { type: 'message', conversation_id: '502', conversation_sb_id: 'sb' },
      { id: 502, sbChannelId: 'sb' },
    ],
    [
      'no id for one that is not a whole number',
      { type: 'group_message', conversation_id: '50x' },
      {},
    ],
    ['no id for an empty one', { type: 'message', conversation_id: ' ' }, {}],
    ['no id for zero or less', { type: 'invitation_acceptance', conversation_id: '-3' }, {}],
    [
      'no id when the payload has none',
      { type: 'message', conversation_sb_id: 'sb' },
      { sbChannelId: 'sb' },
    ],
  ])('%s', (_case, data, params) => {
    expect(notificationTapTarget(data)).toEqual(['CHAT_ROOM', params]);
  });
});
