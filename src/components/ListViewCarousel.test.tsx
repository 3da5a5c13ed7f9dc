/*
 * Checks the picture carousel with no pictures, one, three and seven. Helpers build the list, wait
 * for the layout and count the dots by the kind in their test id. Swipes are not simulated: the
 * tests call the handlers that the component gives to the carousel library and look at what is
 * drawn next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { BASE_URL } from '@/constants/settings';

import { ListViewCarousel } from './ListViewCarousel';

/**
 * Paths count from 1 while pages count from 0, so page 0 shows media/gallery-1.png.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ image: `media/gallery-${i + 1}.png` }));

/**
 * The query variant gives an empty list when no dot of that kind is drawn, so the count is 0
 * instead of an error.
 */
const dots = (kind: string) => screen.queryAllByTestId(`dotCarousel.${kind}`).length;
const dotCounts = () => ({
  current: dots('current'),
  other: dots('other'),
  small: dots('small'),
  smaller: dots('smaller'),
});

/**
 * The anchored pattern leaves out the dots' container, whose id is plain dotCarousel. The ids come
 * in drawing order, which lets a test look at both ends of the row.
 */
const dotOrder = () =>
  screen.getAllByTestId(/^dotCarousel\.(current|other|small|smaller)$/).map((d) => d.props.testID);

// The pages lay themselves out after the first drawing.
async function draw(element: React.ReactElement) {
  render(element);
  // Awaiting an empty act lets pending updates finish before the test reads the tree.
  await act(async () => undefined);
}

// The page the carousel comes to rest on, as a swipe would end.
function restOn(page: number) {
  // This runs only the component's own handler; the library's scroll position does not move.
  const carousel = screen.UNSAFE_getByType(Carousel);
  act(() => (carousel.props as { onSnapToItem: (index: number) => void }).onSnapToItem(page));
}

describe('ListViewCarousel', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('shows "No Image" and no dots when the list is %s', (_case, images) => {
    // No wait is needed here, since the carousel is not drawn at all.
    render(<ListViewCarousel images={images} width={390} height={230} />);
    expect(screen.getByTestId('carousel.noImage')).toHaveTextContent('No Image');
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryByTestId('dotCarousel')).toBeNull();
  });

  it('draws one picture with one dot, addressed below the REST base', async () => {
    await draw(<ListViewCarousel images={pictures(1)} width={390} height={230} />);
    expect(dotCounts()).toEqual({ current: 1, other: 0, small: 0, smaller: 0 });
    expect(screen.getByTestId('carousel')).toHaveStyle({ width: 390, height: 230 });
    const page = screen.getByTestId('carousel.page.0');
    // The path is joined straight onto BASE_URL, with no slash added between them.
    expect(page.props.source).toEqual([
      expect.objectContaining({ uri: `${BASE_URL}media/gallery-1.png` }),
    ]);
  });

  it('loops through seven pictures, the dots window following and returning after the last', async () => {
    await draw(<ListViewCarousel images={pictures(7)} width={366} height={230} />);
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props).toMatchObject({
      loop: true,
      animation: { type: 'timing', duration: 200 },
    });
    // All seven dots are drawn, 1 + 4 + 1 + 1, and the sizes shrink away from the current one.
    expect(dotCounts()).toEqual({ current: 1, other: 4, small: 1, smaller: 1 });
    restOn(6);
    expect(dotCounts()).toEqual({ current: 1, other: 4, small: 1, smaller: 1 });
    // On the last page the order is turned round: the smallest dot now comes first and the current
    // one last.
    expect(dotOrder().at(0)).toBe('dotCarousel.smaller');
    expect(dotOrder().at(-1)).toBe('dotCarousel.current');
    // Past the last comes the first again.
    restOn(0);
    expect(dotOrder().at(0)).toBe('dotCarousel.current');
    expect(dotOrder().at(-1)).toBe('dotCarousel.smaller');
  });

  it('lets a drag take over only after ten pixels sideways', async () => {
    await draw(<ListViewCarousel images={pictures(3)} width={366} height={230} />);
    const carousel = screen.UNSAFE_getByType(Carousel);
    const gesture = { activeOffsetX: jest.fn(), config: {} as { touchAction?: string } };
    (
      carousel.props as { onConfigurePanGesture: (g: typeof gesture) => void }
    ).onConfigurePanGesture(gesture);
    // The drag starts once the sideways move leaves the range from -10 to 10; a move of 6 does not
    // start it.
    expect(gesture.activeOffsetX).toHaveBeenCalledWith([-10, 10]);
    // With pan-y the browser keeps vertical scrolling for itself, so the page still scrolls when a
    // finger starts on the carousel.
    expect(gesture.config.touchAction).toBe('pan-y');
  });
});
