import { BackButtonTarget, onBackButton } from './back-button';

function target(url: string, alertOpen = false) {
  const done: string[] = [];
  const fake: BackButtonTarget = {
    alertOpen: () => alertOpen,
    url: () => url,
    toFirstTab: () => done.push('first tab'),
    leaveApp: () => done.push('leave app'),
    passOn: () => done.push('close alert'),
  };
  return { fake, done };
}

describe('the Android back button', () => {
  it.each([
    ['/tabs/tab2', false, 'first tab'],
    ['/tabs/tab3', false, 'first tab'],
    ['/tabs/tab1', false, 'leave app'],
    ['/tabs/tab1?x=1', false, 'leave app'],
    ['/tabs/tab1', true, 'close alert'],
    ['/tabs/tab2', true, 'close alert'],
  ])('on %s, alert open %s: %s', (url, alertOpen, action) => {
    const { fake, done } = target(url, alertOpen);
    onBackButton(fake);
    expect(done).toEqual([action]);
  });
});
