/*
 * Checks that the platform is read from the bridge object itself: a messageHandlers without one
 * counts as a browser.
 */
import { nativePlatform } from './native-platform';

describe('nativePlatform', () => {
  it.each([
    [{ androidBridge: {} }, 'android'],
    [{ webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    [{ webkit: { messageHandlers: {} } }, null],
    [{}, null],
  ])('reads %j as %s', (win, platform) => {
    expect(nativePlatform(win)).toBe(platform);
  });
});
