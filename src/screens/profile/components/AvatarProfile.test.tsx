import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEFAULT_AVATAR_URL, MBTI_TEST_URL } from '@/constants/settings';

import { ACCOUNTS } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import '../../../../test/hookHarness';
import {
  clearMediaStandIn,
  mediaStandIn,
  setNextPickForStandIn,
} from '../../../../test/mediaStandIns';
import { renderInProviders } from '../../../../test/renderInProviders';
import { useGetProfileQuery } from '@/api/userApi';
import { AvatarProfile } from './AvatarProfile';

const server = withDevServer();
// Drops recorded picker calls, since several tests compare the whole list or its length.
beforeEach(() => clearMediaStandIn());
afterEach(() => jest.restoreAllMocks());
/**
 * This account has a stored MBTI type, enfp; the next one has none, which is what the "Add your
 * MBTI" case needs.
 */
const ana = ACCOUNTS.complete;
const chloe = ACCOUNTS.noRole;
const UPLOAD = 'profile-complete/';

// A profile as the profile screens hand it to the header: the own one, or another member's.
function Header({ uuid, editable }: { uuid?: string; editable: boolean }) {
  // An undefined uuid asks for the signed-in member's own profile.
  const { data } = useGetProfileQuery(uuid);
  return <AvatarProfile profile={data} editable={editable} totalScore={data?.temperature} />;
}

const openOwn = async (token = ana.token) => {
  const rendered = await renderInProviders(<Header editable />, token);
  // AvatarProfile draws nothing while the profile is missing, so its appearance marks the end of
  // loading.
  await screen.findByTestId('avatarProfile');
  return rendered;
};
const uploads = () => server.current.control.requests({ path: UPLOAD, method: 'POST' });
const mbtiWrites = () => server.current.control.requests({ path: 'users/pcode/', method: 'POST' });
/**
 * Looked up again on each call, so it follows the editor when it closes and reopens, and throws
 * while it is closed.
 */
const editor = () => within(screen.getByTestId('modalUpdateProfile'));
// The editor's own toast host, drawn above it.
const editorToasts = () => within(screen.getByTestId('modalUpdateProfile.toasts'));

describe('AvatarProfile', () => {
  it('draws nothing without a profile', async () => {
    await renderInProviders(<AvatarProfile profile={null} />);
    expect(screen.queryByTestId('avatarProfile')).toBeNull();
  });

  it('shows another member’s name, gender, MBTI, ringed avatar, role and period', async () => {
    const { user } = await renderInProviders(
      <Header uuid={ACCOUNTS.expat.uuid} editable={false} />,
      ana.token,
    );
    // Name and gender are joined with " , ", so the blank before the comma is expected.
    expect(await screen.findByTestId('avatarProfile.name')).toHaveTextContent('Dara Okafor , M');
    expect(screen.getByTestId('avatarProfile.mbti')).toHaveTextContent('ENTP');
    expect(screen.getByTestId('avatarProfile.mbti')).toHaveStyle({ color: '#00FFE9' });
    // The width and border width are the size and borderWidth that AvatarProfile passes to the
    // avatar.
    expect(screen.getByTestId('avatarProfile.avatar.frame')).toHaveStyle({
      width: 120,
      borderWidth: 3,
      borderColor: '#9E9E9E',
    });
    expect(screen.getByTestId('avatarProfile.avatar.pill.text')).toHaveTextContent('37.1 °S');
    expect(screen.getByTestId('avatarProfile.role')).toHaveTextContent('Expat');
    // The dates are put in capitals after formatting, hence MAR and FEB.
    expect(screen.getByTestId('avatarProfile.period')).toHaveTextContent('2026.MAR - 2027.FEB');
    expect(screen.queryByTestId('avatarProfile.mbtiEdit')).toBeNull();
    // A tap opens the picture full screen, without download.
    await user.press(screen.getByTestId('avatarProfile.avatar'));
    expect(await screen.findByTestId('imageViewer.title')).toHaveTextContent('Dara Okafor');
    expect(screen.queryByTestId('imageViewer.download')).toBeNull();
    // In another member's view the tap must not start an upload, so the picker stays unopened.
    expect(mediaStandIn.pickerCalls).toEqual([]);
  });

  // A null in the last column means the line must be absent, and an empty string means it is drawn
  // with nothing in it. The code "" is falsy and hides the line; "abcd" is truthy, so the line is
  // drawn, but no label is found for it.
  it.each([
    ['an empty MBTI', '', null],
    ['an MBTI that matches no type', 'abcd', ''],
  ])('shows the MBTI line right for %s', async (_case, pcode, shown) => {
    // Changed before rendering, so the first fetch already returns this code.
    server.current.control.data.members.find((m) => m.id === ACCOUNTS.expat.id)!.pcode = pcode;
    await renderInProviders(<Header uuid={ACCOUNTS.expat.uuid} editable={false} />, ana.token);
    await screen.findByTestId('avatarProfile.name');
    if (shown === null) expect(screen.queryByTestId('avatarProfile.mbti')).toBeNull();
    else expect(screen.getByTestId('avatarProfile.mbti').props.children).toBe(shown);
  });

  it('shows no period for a member whose plan has no city', async () => {
    // The role is awaited first, because an absent period would prove nothing while the profile is
    // still loading.
    await renderInProviders(<Header uuid={ACCOUNTS.local.uuid} editable={false} />, ana.token);
    expect(await screen.findByTestId('avatarProfile.role')).toHaveTextContent('Local');
    expect(screen.queryByTestId('avatarProfile.period')).toBeNull();
  });

  it('uploads a picked photo as the own avatar and fetches the profile again', async () => {
    const { user } = await openOwn();
    // Counted before the upload, so that a larger number afterwards can only come from fetching
    // the profile again.
    const reads = server.current.control.requests({ path: 'meetup/profile/' }).length;
    setNextPickForStandIn([{ name: 'me.png', type: 'image/png' }]);
    await user.press(screen.getByTestId('avatarProfile.avatar'));
    expect(await screen.findByText('Successfully updated avatar!')).toBeTruthy();
    // Comparing the whole list also proves that the picker was opened exactly once.
    expect(mediaStandIn.pickerCalls.map((c) => c.settings)).toEqual([
      {
        mediaType: 'photo',
        includeBase64: false,
        maxWidth: 2000,
        maxHeight: 2000,
        selectionLimit: 1,
      },
    ]);
    // The first recorded upload must carry the member's own token and the picture under the field
    // name profile_image.
    const [sent] = uploads();
    expect(sent?.headers.authorization).toBe(`Bearer ${ana.token}`);
    expect(sent?.body).toMatchObject({
      files: [expect.objectContaining({ field: 'profile_image', filename: 'me.png' })],
    });
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'meetup/profile/' }).length).toBeGreaterThan(
        reads,
      ),
    );
    // The own avatar is passed as not viewable, so the same tap must not open the full-screen
    // picture as well.
    expect(screen.queryByTestId('imageViewer.header')).toBeNull();
  });

  it('shows "Something went wrong!" and no success toast for a refused upload, and can try again', async () => {
    const { user } = await openOwn();
    // Refuses the next upload only, which lets the second attempt below go through.
    server.current.control.failNext({
      path: UPLOAD,
      status: 400,
      body: { detail: 'Bad picture.' },
    });
    setNextPickForStandIn([{ name: 'me.png', type: 'image/png' }]);
    await user.press(screen.getByTestId('avatarProfile.avatar'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Successfully updated avatar!')).toBeNull();
    setNextPickForStandIn([{ name: 'me.png', type: 'image/png' }]);
    await user.press(screen.getByTestId('avatarProfile.avatar'));
    expect(await screen.findByText('Successfully updated avatar!')).toBeTruthy();
    // The refused request is recorded too, so two uploads show that the first attempt did reach
    // the server and that its failure did not block the next one.
    expect(uploads()).toHaveLength(2);
  });

  // Both cases end without a usable file: one pick is cancelled, the other has an empty name.
  // Neither counts as an error to the member.
  it.each([
    ['the picker is closed', 'cancel' as const],
    ['the picture has no file name', [{ name: '', type: 'image/png' }]],
  ])('sends nothing and shows nothing when %s', async (_case, pick) => {
    const { user } = await openOwn();
    setNextPickForStandIn(pick);
    await user.press(screen.getByTestId('avatarProfile.avatar'));
    await waitFor(() => expect(mediaStandIn.pickerCalls).toHaveLength(1));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // upload or toast time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(uploads()).toHaveLength(0);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('opens the library once for a second tap while an upload runs', async () => {
    await openOwn();
    setNextPickForStandIn([{ name: 'me.png', type: 'image/png' }]);
    // A second pick is queued on purpose: if the second tap did open the library, it would have a
    // picture to send and the counts below would become two.
    setNextPickForStandIn([{ name: 'again.png', type: 'image/png' }]);
    const avatar = screen.getByTestId('avatarProfile.avatar');
    // Both presses fall in one act, so the second arrives before any render could change the
    // button.
    act(() => {
      fireEvent.press(avatar);
      fireEvent.press(avatar);
    });
    expect(await screen.findByText('Successfully updated avatar!')).toBeTruthy();
    expect(mediaStandIn.pickerCalls).toHaveLength(1);
    expect(uploads()).toHaveLength(1);
  });
});

describe('the default avatar', () => {
  it('keeps the default avatar out of the viewer', async () => {
    // The cast allows a profile with just the fields the header reads here. It has no travel plan,
    // so no period is drawn, and editable defaults to false, so the avatar is passed as viewable
    // and the default picture alone must keep the viewer shut.
    const { user } = await renderInProviders(
      <AvatarProfile
        profile={
          {
            user: { name: 'Ben', gender: '', hq_profile_photo: DEFAULT_AVATAR_URL, role_name: '' },
            pcode: '',
          } as never
        }
      />,
    );
    await user.press(screen.getByTestId('avatarProfile.avatar'));
    expect(screen.queryByTestId('imageViewer.header')).toBeNull();
    expect(screen.getByTestId('avatarProfile.avatar.svg')).toBeTruthy();
  });
});

describe('the MBTI editor', () => {
  it('opens on the stored type and saves it again unchanged at once', async () => {
    const { user } = await openOwn();
    expect(screen.getByTestId('avatarProfile.mbti')).toHaveTextContent('ENFP');
    await user.press(screen.getByTestId('avatarProfile.mbtiEdit'));
    expect(editor().getByTestId('modalUpdateProfile.title')).toHaveTextContent('MBTI');
    // This editor has its own save button, mbti.save, so the one in the modal's frame must not
    // appear beside it.
    expect(editor().queryByTestId('modalUpdateProfile.save')).toBeNull();
    expect(editor().getByText('ENFP')).toBeTruthy();
    await user.press(editor().getByTestId('mbti.save'));
    await waitFor(() => expect(screen.queryByTestId('modalUpdateProfile')).toBeNull());
    // The success toast follows the closing of the editor, so it is looked for on the whole screen
    // and not in the editor's toast host.
    expect(await screen.findByText('MBTI updated successfully!')).toBeTruthy();
    // The line shows ENFP, but the code is sent in small letters.
    expect(mbtiWrites().map((r) => r.body)).toEqual([{ pcode: 'enfp' }]);
  });

  it('without a stored type shows "Add your MBTI", saves nothing until a type is chosen, then the choice', async () => {
    const { user } = await openOwn(chloe.token);
    expect(screen.getByTestId('avatarProfile.mbti')).toHaveTextContent('Add your MBTI');
    await user.press(screen.getByTestId('avatarProfile.mbtiEdit'));
    expect(editor().getByText('Select your MBTI')).toBeTruthy();
    await user.press(editor().getByTestId('mbti.save'));
    // With no stored type and no choice made, Save must not send an empty code.
    expect(mbtiWrites()).toHaveLength(0);
    await user.press(editor().getByTestId('mbti.dropdown'));
    // The options are awaited, because they are drawn only after the dropdown has been opened.
    await user.press(await editor().findByTestId('mbti.option.intj'));
    await user.press(editor().getByTestId('mbti.save'));
    expect(await screen.findByText('MBTI updated successfully!')).toBeTruthy();
    expect(mbtiWrites().map((r) => r.body)).toEqual([{ pcode: 'intj' }]);
    // The profile is fetched again and the line shows the new type.
    await waitFor(() => expect(screen.getByTestId('avatarProfile.mbti')).toHaveTextContent('INTJ'));
  });

  it('offers the sixteen types in capitals, in the order of the type table', async () => {
    const { user } = await openOwn(chloe.token);
    await user.press(screen.getByTestId('avatarProfile.mbtiEdit'));
    await user.press(editor().getByTestId('mbti.dropdown'));
    await editor().findByTestId('mbti.option.istj');
    // The pattern is anchored and ends in a dot, so it matches the options but not mbti.dropdown
    // or mbti.save. Matches come in tree order, which makes the comparison below a check of the
    // order as well as of the set.
    const options = editor().getAllByTestId(/^mbti\.option\./);
    expect(options.map((option) => option.props.testID)).toEqual(
      [
        'istj',
        'isfj',
        'infj',
        'intj',
        'istp',
        'isfp',
        'infp',
        'intp',
        'estp',
        'esfp',
        'enfp',
        'entp',
        'estj',
        'esfj',
        'enfj',
        'entj',
      ].map((code) => `mbti.option.${code}`),
    );
    // The expected label is derived from the test id: cutting the prefix from "mbti.option.istj"
    // leaves "istj", shown as ISTJ.
    for (const option of options) {
      expect(option).toHaveTextContent(
        option.props.testID.slice('mbti.option.'.length).toUpperCase(),
      );
    }
  });

  it('keeps the editor with its choice after a refused save, the toast above it', async () => {
    const { user } = await openOwn();
    await user.press(screen.getByTestId('avatarProfile.mbtiEdit'));
    server.current.control.failNext({ path: 'users/pcode/', status: 500, body: '' });
    await user.press(editor().getByTestId('mbti.save'));
    // Searched within the editor's own toast host, because the editor stays open after a refusal.
    expect(await editorToasts().findByText('Something went wrong!')).toBeTruthy();
    expect(editor().getByText('ENFP')).toBeTruthy();
  });

  it('closes by the chevron without sending, and opens the outside test page', async () => {
    const { user } = await openOwn();
    // Gives the mocked openURL a resolved promise, so the press goes through without leaving the
    // test.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await user.press(screen.getByTestId('avatarProfile.mbtiEdit'));
    await user.press(editor().getByTestId('mbti.test'));
    expect(Linking.openURL).toHaveBeenLastCalledWith(MBTI_TEST_URL);
    await user.press(editor().getByTestId('modalUpdateProfile.back'));
    expect(screen.queryByTestId('modalUpdateProfile')).toBeNull();
    // Neither visiting the test page nor going back counts as a choice, so no write may be
    // recorded.
    expect(mbtiWrites()).toHaveLength(0);
  });
});
