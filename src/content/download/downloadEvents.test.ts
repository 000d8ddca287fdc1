/*
 * Checks the emitter that tells screens to redraw their pictures: call order, removal by identity,
 * and one listener's fault kept from the others.
 */
import { createEventEmitter, DownloadEvents, EventKeys } from './downloadEvents';

it('has the one event "reloadImage"', () => {
  expect(EventKeys).toEqual({ reloadImage: 'reloadImage' });
  expect(DownloadEvents.listenerCount(EventKeys.reloadImage)).toBe(0);
});

// The second listener removes itself while the event is going out. The third is still called
// because emit walks the list it began with; removal in place would skip it.
it('calls listeners synchronously in the order added, and removes that same listener', () => {
  const events = createEventEmitter();
  const heard: string[] = [];
  const first = () => heard.push('first');
  const second = () => {
    heard.push('second');
    events.removeListener(EventKeys.reloadImage, second);
  };
  events.addListener(EventKeys.reloadImage, first);
  events.addListener(EventKeys.reloadImage, second);
  events.addListener(EventKeys.reloadImage, () => heard.push('third'));
  events.emit(EventKeys.reloadImage);
  expect(heard).toEqual(['first', 'second', 'third']);
  events.removeListener(EventKeys.reloadImage, first);
  // A new function is a different object, so nothing matches and the third listener stays.
  events.removeListener(EventKeys.reloadImage, () => heard.push('never added'));
  heard.length = 0;
  events.emit(EventKeys.reloadImage);
  expect(heard).toEqual(['third']);
});

it('keeps calling the other listeners when one throws', () => {
  // emit reports the caught fault through console.warn, which is silenced here.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const events = createEventEmitter();
  const later = jest.fn();
  events.addListener(EventKeys.reloadImage, () => {
    throw new Error('screen fault');
  });
  events.addListener(EventKeys.reloadImage, later);
  expect(() => events.emit(EventKeys.reloadImage)).not.toThrow();
  expect(later).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
