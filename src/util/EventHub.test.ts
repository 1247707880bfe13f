/*
 * Exercises the publish and subscribe hub through its shared instance: registration order, the
 * boolean result of firing, removal, and what happens when a listener changes the list or throws.
 * The tests look into the hub's listener map as well as at the calls, because leftover empty lists
 * would not show from outside.
 */
import { EventHub } from './EventHub';

describe('EventHub', () => {
  const hub = EventHub.getInstance();
  // All tests work on the one instance, so listeners left by one test would still be called in the
  // next without this.
  beforeEach(() => hub.eventListeners.clear());

  it('is one shared instance', () => {
    // The constructor returns the existing instance, so even `new` yields the same object.
    expect(new EventHub()).toBe(hub);
    expect(EventHub.getInstance()).toBe(hub);
  });

  it('calls listeners in order with the same payload, and a twice-added one twice', () => {
    const calls: [string, unknown][] = [];
    const a = (p: unknown) => calls.push(['a', p]);
    const b = (p: unknown) => calls.push(['b', p]);
    hub.addListener('wayBillChanged', a);
    hub.addListener('wayBillChanged', b);
    hub.addListener('wayBillChanged', a);
    const payload = { tabIndex: 1 };
    hub.fireEvent('wayBillChanged', payload);
    expect(calls.map((c) => c[0])).toEqual(['a', 'b', 'a']);
    // Compares by identity: listeners get the sender's own object, not a copy, so a change made by
    // one is seen by the next.
    calls.forEach((c) => expect(c[1]).toBe(payload));
  });

  it('tells whether anyone heard the event', () => {
    const a = () => undefined;
    hub.addListener('sendListFresh', a);
    expect(hub.fireEvent('sendListFresh', {})).toBe(true);
    hub.removeListener(a);
    expect(hub.fireEvent('sendListFresh', {})).toBe(false);
  });

  it('firing a name without listeners does nothing and creates no list', () => {
    expect(hub.fireEvent('nobody')).toBe(false);
    expect(hub.eventListeners.has('nobody')).toBe(false);
  });

  it('removeListener takes every registration out of every list and drops empty lists', () => {
    const f = jest.fn();
    const g = jest.fn();
    hub.addListener('one', f);
    hub.addListener('one', f);
    hub.addListener('two', f);
    hub.addListener('two', g);
    hub.removeListener(f);
    expect(hub.eventListeners.has('one')).toBe(false);
    expect(hub.eventListeners.get('two')).toEqual([g]);
    hub.removeListener(jest.fn());
    expect(hub.eventListeners.get('two')).toEqual([g]);
    hub.fireEvent('one');
    hub.fireEvent('two', 5);
    expect(f).not.toHaveBeenCalled();
    expect(g).toHaveBeenCalledWith(5);
  });

  // Removal stores a newly filtered list while fireEvent walks a copy of the old one, so `second`
  // keeps its turn after `once` is gone.
  it('a listener that removes itself while firing does not make the next one miss the event', () => {
    const second = jest.fn();
    const once = () => hub.removeListener(once);
    hub.addListener('e', once);
    hub.addListener('e', second);
    hub.fireEvent('e');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('lets a failing listener end the delivery and reach the caller', () => {
    const after = jest.fn();
    // fireEvent catches nothing, so the throw leaves its loop before `after` is reached.
    hub.addListener('e', () => {
      throw new Error('boom');
    });
    hub.addListener('e', after);
    expect(() => hub.fireEvent('e')).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });
});
