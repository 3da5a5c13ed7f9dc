import { act, render, screen, userEvent } from '@testing-library/react-native';

import { mediaClient } from '@/services/media/mediaClient';

import {
  clearMediaStandIn,
  mediaStandIn,
  setNextPickForStandIn,
} from '../../../../test/mediaStandIns';

import { PictureUpload } from './PictureUpload';
import type { GalleryPicture } from './profileDetailTypes';

const STORED: GalleryPicture[] = [1, 2].map((id) => ({
  id,
  uri: `http://api.test/media/${id}.png`,
  name: `media/${id}.png`,
  type: `media/${id}.png`,
}));

/**
 * The pattern ends right after the digits, so remove buttons such as picture.cell.0.remove are not
 * counted as cells.
 */
const cells = () => screen.queryAllByTestId(/^picture\.cell\.\d+$/);
const names = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({ name: `${prefix}-${i}.jpg`, type: 'image/jpeg' }));

beforeEach(() => clearMediaStandIn());
afterEach(() => jest.restoreAllMocks());

function renderUpload(pictures: GalleryPicture[] = STORED) {
  const onChange = jest.fn<void, [GalleryPicture[]]>();
  const user = userEvent.setup();
  render(<PictureUpload pictures={pictures} onChange={onChange} />);
  // Looks the calls up anew each time, so it gives the latest report and not the one from the
  // first render.
  const last = () => onChange.mock.calls.at(-1)?.[0] ?? [];
  return { user, onChange, last };
}

describe('PictureUpload', () => {
  it('appends every picked picture in order, up to ten per pick, and reports the list', async () => {
    const { user, last } = renderUpload();
    expect(last()).toEqual(STORED);
    // Twelve are offered but one pick takes ten, so the two presses end at 2 + 10 + 10 = 22 cells.
    setNextPickForStandIn(names(12, 'a'));
    await user.press(screen.getByTestId('picture.upload.add'));
    setNextPickForStandIn(names(10, 'b'));
    await user.press(screen.getByTestId('picture.upload.add'));
    expect(cells()).toHaveLength(22);
    expect(last().map((p) => p.name)).toEqual([
      'media/1.png',
      'media/2.png',
      ...names(10, 'a').map((n) => n.name),
      ...names(10, 'b').map((n) => n.name),
    ]);
    // Removal works by id, so two pictures sharing an id would disappear together.
    expect(new Set(last().map((p) => p.id)).size).toBe(22);
    expect(mediaStandIn.pickerCalls[0]?.settings).toMatchObject({
      mediaType: 'photo',
      selectionLimit: 10,
      presentationStyle: 'fullScreen',
      maxWidth: 2000,
      maxHeight: 2000,
    });
  });

  it.each(['cancel', 'fail'] as const)('adds nothing after a %s pick', async (outcome) => {
    const { user, last } = renderUpload();
    setNextPickForStandIn(outcome);
    await user.press(screen.getByTestId('picture.upload.add'));
    expect(cells()).toHaveLength(2);
    expect(last()).toEqual(STORED);
    // The picker can be opened again.
    setNextPickForStandIn(names(1, 'c'));
    // Works only because the step releases its picking flag after a cancelled or failed pick too.
    await user.press(screen.getByTestId('picture.upload.add'));
    expect(cells()).toHaveLength(3);
  });

  it('opens no second picker while one is open', async () => {
    // The promise stays pending until the test calls answer, which keeps the picker open across
    // both presses.
    let answer!: (value: Awaited<ReturnType<typeof mediaClient.launchImageLibrary>>) => void;
    const launch = jest
      .spyOn(mediaClient, 'launchImageLibrary')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { user } = renderUpload();
    await user.press(screen.getByTestId('picture.upload.add'));
    await user.press(screen.getByTestId('picture.upload.add'));
    expect(launch).toHaveBeenCalledTimes(1);
    // The list changes only after the awaited answer, so act lets that update settle before the
    // cells are counted.
    await act(async () => answer({ canceled: false, assets: [{ uri: 'file:///x.jpg' }] }));
    expect(cells()).toHaveLength(3);
  });

  it('marks fewer than three pictures, and removing all ends delete mode with the grey message', async () => {
    const { user, last } = renderUpload();
    expect(screen.getByTestId('picture.upload.fewer')).toHaveTextContent(
      'Please upload at least 3 pictures',
    );
    await user.press(screen.getByTestId('picture.upload.delete'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Cells are numbered by position: taking 1 before 0 keeps both ids valid, while after removing
    // 0 first no cell 1 would be left.
    await user.press(screen.getByTestId('picture.cell.1.remove'));
    await user.press(screen.getByTestId('picture.cell.0.remove'));
    expect(last()).toEqual([]);
    expect(screen.getByTestId('picture.upload.empty')).toHaveTextContent(
      'Please upload at least 3 pictures',
    );
    expect(screen.getByText('Delete')).toBeTruthy();
    // With nothing to remove the mode does not switch.
    await user.press(screen.getByTestId('picture.upload.delete'));
    expect(screen.getByText('Delete')).toBeTruthy();
  });
});
