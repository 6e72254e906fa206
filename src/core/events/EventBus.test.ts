/*
 * Checks the bus for delivery order, loss of unheard events and removal, then checks that the two
 * exported instances share no listeners. The first two cases build a bus of their own. The last
 * one uses the shared module instances, so it has to remove the listeners it adds.
 */
import { EventBus, emitter, navigationEmitter, NavigationEventType } from '@/core/events';

describe('EventBus', () => {
  it('calls named listeners in subscription order, then "*" listeners with the name', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    // Subscribed first but expected last, because emit raises "*" only after the named listeners
    // have run.
    bus.on('*', (name, payload) => calls.push(`*:${name}:${String(payload)}`));
    bus.on('ping', (payload) => calls.push(`a:${String(payload)}`));
    bus.on('ping', (payload) => calls.push(`b:${String(payload)}`));

    bus.emit('ping', 1);

    expect(calls).toEqual(['a:1', 'b:1', '*:ping:1']);
  });

  it('loses events nobody hears and delivers nothing after off', () => {
    const bus = new EventBus();
    const listener = jest.fn();
    bus.emit('early', 'x');
    bus.on('early', listener);
    expect(listener).not.toHaveBeenCalled();

    bus.emit('early', 'y');
    bus.off('early', listener);
    // Removing a function that was never subscribed must do nothing.
    bus.off('early', jest.fn());
    bus.emit('early', 'z');

    expect(listener.mock.calls).toEqual([['y']]);
  });

  it('keeps the app bus and the tab bus apart', () => {
    const appListener = jest.fn();
    const tabListener = jest.fn();
    emitter.on('*', appListener);
    navigationEmitter.on(NavigationEventType.SAME_TAB_PRESS, tabListener);

    navigationEmitter.emit(NavigationEventType.SAME_TAB_PRESS, 'HOME');

    expect(tabListener).toHaveBeenCalledWith('HOME');
    expect(appListener).not.toHaveBeenCalled();
    emitter.off('*', appListener);
    navigationEmitter.off(NavigationEventType.SAME_TAB_PRESS, tabListener);
  });
});
