import {
  draggedOffset,
  FlashBanner,
  FLASH_AUTO_HIDE_MS,
  isHeldByRoute,
  isSwipeAway,
  type FlashBannerDriver,
} from './flashBanner';

/** A driver whose slides end only when the test says so, as a spring would. */
function fakeDriver() {
  const slides: { to: 'shown' | 'hidden'; end: () => void }[] = [];
  const cleared: number[] = [];
  const driver: FlashBannerDriver = {
    slide: (to, end) => slides.push({ to, end }),
    clear: (id) => cleared.push(id),
  };
  const endLast = () => slides[slides.length - 1].end();
  return { driver, slides, cleared, endLast };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlashBanner timing', () => {
  test('slides in, stays 2000 ms after the slide ends, slides out and clears its message', () => {
    const { driver, slides, cleared, endLast } = fakeDriver();
    const banner = new FlashBanner(driver);
    banner.show(1);
    expect(slides.map((s) => s.to)).toEqual(['shown']);
    jest.advanceTimersByTime(5000);
    // the timer starts only once the spring has ended
    expect(slides).toHaveLength(1);
    endLast();
    expect(banner.phase).toBe('onShow');
    jest.advanceTimersByTime(FLASH_AUTO_HIDE_MS - 1);
    expect(slides).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(slides.map((s) => s.to)).toEqual(['shown', 'hidden']);
    expect(cleared).toEqual([]);
    endLast();
    expect(cleared).toEqual([1]);
    expect(banner.phase).toBe('hidden');
  });

  test('a new message on show replaces the text without a second slide and restarts the timer', () => {
    const { driver, slides, endLast } = fakeDriver();
    const banner = new FlashBanner(driver);
    banner.show(1);
    endLast();
    jest.advanceTimersByTime(1500);
    banner.show(2);
    jest.advanceTimersByTime(1999);
    expect(slides.map((s) => s.to)).toEqual(['shown']);
    jest.advanceTimersByTime(1);
    expect(slides.map((s) => s.to)).toEqual(['shown', 'hidden']);
  });

  test('the same message seen again (a re-run for the same id) does not restart the timer', () => {
    const { driver, slides, endLast } = fakeDriver();
    const banner = new FlashBanner(driver);
    banner.show(1);
    endLast();
    jest.advanceTimersByTime(1500);
    banner.show(1);
    jest.advanceTimersByTime(500);
    expect(slides.map((s) => s.to)).toEqual(['shown', 'hidden']);
  });

  test('a message pushed again with the same text (a new id) shows again after hiding', () => {
    const { driver, slides, cleared, endLast } = fakeDriver();
    const banner = new FlashBanner(driver);
    banner.show(1);
    endLast();
    jest.advanceTimersByTime(FLASH_AUTO_HIDE_MS);
    endLast();
    banner.show(2);
    expect(slides.map((s) => s.to)).toEqual(['shown', 'hidden', 'shown']);
    expect(cleared).toEqual([1]);
  });

  test('a new message while sliding in starts the timer at once', () => {
    const { driver, slides, endLast } = fakeDriver();
    const banner = new FlashBanner(driver);
    banner.show(1);
    banner.show(2);
    jest.advanceTimersByTime(1000);
    endLast();
    jest.advanceTimersByTime(1000);
    expect(slides.map((s) => s.to)).toEqual(['shown', 'hidden']);
  });

  test('a message pushed while sliding out slides back in and is not cleared by the cut-short slide', () => {
    const { driver, slides, cleared } = fakeDriver();
    const banner = new FlashBanner(driver);
    banner.show(1);
    slides[0].end();
    banner.hide();
    banner.show(2);
    slides[1].end(); // the interrupted slide-out reports its end late
    expect(cleared).toEqual([]);
    expect(banner.phase).toBe('slidingIn');
    slides[2].end();
    jest.advanceTimersByTime(FLASH_AUTO_HIDE_MS);
    slides[3].end();
    expect(cleared).toEqual([2]);
  });

  test('a swipe hides at once and cancels the pending timer', () => {
    const { driver, slides, endLast } = fakeDriver();
    const banner = new FlashBanner(driver);
    banner.show(1);
    endLast();
    banner.hide();
    expect(slides.map((s) => s.to)).toEqual(['shown', 'hidden']);
    endLast();
    jest.advanceTimersByTime(FLASH_AUTO_HIDE_MS * 2);
    expect(slides).toHaveLength(2);
  });

  test('dispose stops the timer so an unmounted banner dispatches nothing', () => {
    const { driver, slides, cleared, endLast } = fakeDriver();
    const banner = new FlashBanner(driver);
    banner.show(1);
    endLast();
    banner.dispose();
    jest.advanceTimersByTime(FLASH_AUTO_HIDE_MS * 2);
    expect(slides).toHaveLength(1);
    expect(cleared).toEqual([]);
  });
});

describe('dragging and the route filter', () => {
  test.each([
    [-15, false],
    [-16, true],
    [0, false],
    [40, false],
  ])('a release after %p of travel hides: %p', (travel, hides) => {
    expect(isSwipeAway(travel)).toBe(hides);
  });

  test.each([
    [90, -30, 60],
    [90, 25, 90],
    [20, -5, 15],
  ])('shown at %p, dragged %p, rests at %p', (shown, travel, expected) => {
    expect(draggedOffset(shown, travel)).toBe(expected);
  });

  test.each([
    ['AddToCollectionModal', true],
    ['DrinkModal', true],
    ['Drink', false],
    [undefined, false],
  ])('route %p on top holds the root banner: %p', (name, held) => {
    expect(isHeldByRoute({ getCurrentRoute: () => (name ? { name } : undefined) })).toBe(held);
  });

  test('a banner without a navigation (inside a modal) is never held', () => {
    expect(isHeldByRoute(null)).toBe(false);
  });
});
