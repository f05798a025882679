/*
 * Checks which single action a back press leads to, using a fake target that records calls instead
 * of a router or overlays. An open alert wins over an open About sheet, and either wins over the
 * address.
 */
import { BackButtonTarget, onBackButton } from './back-button';

function target(url: string, alertOpen = false, aboutOpen = false) {
  const done: string[] = [];
  const fake: BackButtonTarget = {
    alertOpen: () => alertOpen,
    aboutOpen: () => aboutOpen,
    closeAbout: () => done.push('close about'),
    url: () => url,
    toFirstTab: () => done.push('first tab'),
    leaveApp: () => done.push('leave app'),
    passOn: () => done.push('close alert'),
  };
  return { fake, done };
}

describe('the Android back button', () => {
  it.each([
    ['/tabs/tab2', false, false, 'first tab'],
    ['/tabs/tab3', false, false, 'first tab'],
    ['/tabs/tab1', false, false, 'leave app'],
    ['/tabs/tab1?x=1', false, false, 'leave app'],
    ['/tabs/tab1', true, false, 'close alert'],
    ['/tabs/tab2', true, true, 'close alert'],
    ['/tabs/tab1', false, true, 'close about'],
    ['/tabs/tab3', false, true, 'close about'],
  ])('on %s, alert open %s, About open %s: %s', (url, alertOpen, aboutOpen, action) => {
    const { fake, done } = target(url, alertOpen, aboutOpen);
    onBackButton(fake);
    // Comparing the whole list also proves that no second action ran. The query in "?x=1" is cut
    // off before the address is compared.
    expect(done).toEqual([action]);
  });
});
