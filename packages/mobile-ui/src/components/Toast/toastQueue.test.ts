/*
 * Exercises the queue alone, without React: fake timers stand for the passing time, and the tests
 * call `hideComplete` themselves where the host would report the end of a slide-out. State is read
 * through `queue.view()`, while `views` collects what was emitted, so an empty array proves that
 * no change was announced.
 */
import { createToastQueue, type ToastView } from './toastQueue';

function setup() {
  const views: ToastView[] = [];
  const queue = createToastQueue((view) => views.push(view));
  // Null when no toast is up.
  const shown = () => queue.view().current?.props.message ?? null;
  return { queue, views, shown };
}

describe('toast queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts one toast up at a time and the waiting ones in call order', () => {
    const { queue, shown } = setup();
    queue.show({ message: 'A' });
    queue.show({ message: 'B' });
    queue.show({ message: 'C' });
    expect(shown()).toBe('A');

    // Checks the exact boundary: still up at 4999 ms, hiding at 5000.
    jest.advanceTimersByTime(4999);
    expect(queue.view().hiding).toBe(false);
    jest.advanceTimersByTime(1);
    expect(queue.view()).toMatchObject({ hiding: true, current: { props: { message: 'A' } } });

    // Hiding alone does not advance the queue; B goes up only on this call.
    queue.hideComplete();
    expect(shown()).toBe('B');
    jest.advanceTimersByTime(5000);
    queue.hideComplete();
    expect(shown()).toBe('C');
    jest.advanceTimersByTime(5000);
    queue.hideComplete();
    expect(queue.view()).toEqual({ current: null, hiding: false });
  });

  it.each([undefined, null])('ignores show(%s): no toast, no change, no queue entry', (props) => {
    const { queue, views } = setup();
    queue.show(props);
    expect(views).toEqual([]);
    queue.show({ message: 'A' });
    expect(queue.view().current?.props.message).toBe('A');
  });

  it('keeps a persistent toast until hide, with the others waiting behind it', () => {
    const { queue, shown } = setup();
    queue.show({ message: 'P' }, { persistent: true });
    queue.show({ message: 'next' });
    jest.advanceTimersByTime(60_000);
    expect(queue.view()).toMatchObject({ hiding: false, current: { props: { message: 'P' } } });
    queue.hide();
    queue.hideComplete();
    expect(shown()).toBe('next');
  });

  it('counts a custom duration from put-up, and setOptions restarts or stops the timer', () => {
    const { queue } = setup();
    queue.show({ message: 'A' }, { duration: 1000 });
    jest.advanceTimersByTime(999);
    // Comes 1 ms before the first timer would fire and starts a full 2000 ms, so at 1999 ms more
    // the toast is still up.
    queue.setOptions({ duration: 2000 });
    jest.advanceTimersByTime(1999);
    expect(queue.view().hiding).toBe(false);
    queue.setOptions({ persistent: true });
    jest.advanceTimersByTime(10_000);
    expect(queue.view().hiding).toBe(false);
  });

  it('queues a toast shown while the current one slides away', () => {
    const { queue, shown } = setup();
    queue.show({ message: 'A' });
    queue.hide();
    // A hiding toast still occupies the place, so B waits for `hideComplete`.
    queue.show({ message: 'B' });
    expect(shown()).toBe('A');
    queue.hideComplete();
    expect(shown()).toBe('B');
  });

  it('does not let the timer of a toast hidden early hide the next one early', () => {
    const { queue } = setup();
    queue.show({ message: 'A' });
    jest.advanceTimersByTime(1000);
    queue.hide();
    queue.hideComplete();
    queue.show({ message: 'B' });
    // B went up at 1000 ms, so this reaches 5500: past the 5000 at which A's timer was due, but
    // short of B's own end at 6000.
    jest.advanceTimersByTime(4500);
    expect(queue.view()).toMatchObject({ hiding: false, current: { props: { message: 'B' } } });
    jest.advanceTimersByTime(500);
    expect(queue.view().hiding).toBe(true);
  });

  it('changes nothing on hide, setOptions or hideComplete with no toast up', () => {
    const { queue, views } = setup();
    queue.hide();
    queue.setOptions();
    queue.hideComplete();
    // `setOptions` starts a timer even with no toast up; when it fires, `hide` returns without
    // emitting.
    jest.advanceTimersByTime(10_000);
    expect(views).toEqual([]);
  });
});
