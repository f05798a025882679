import {
  opensOnFlowRatio,
  requestCalculation,
  requestOpening,
  requestsOf,
  dropCalculation,
} from './pre-start-dom';

describe('the screen drawn before the app starts', () => {
  it('is drawn for the paths that open on the flow ratio, and for no other', () => {
    const cases: [path: string, drawn: boolean][] = [
      ['/', true],
      ['', true],
      ['/tabs', true],
      ['/tabs/', true],
      ['/tabs/tab1', true],
      ['/tabs/tab2', false],
      ['/tabs/tab3', false],
      ['/tabs/tab4', false],
      ['/tabs/tab1/extra', false],
      ['/privacy-en.html', false],
    ];
    for (const [path, drawn] of cases) expect(opensOnFlowRatio(path), path).toBe(drawn);
  });

  it('keeps what was asked for until the app takes it: Clear drops a Calculate, not a tab', () => {
    const screen = document.createElement('div');
    expect(requestsOf(screen)).toEqual({ calculate: false, open: null });
    requestCalculation(screen);
    requestOpening(screen, 'tab2');
    expect(requestsOf(screen)).toEqual({ calculate: true, open: 'tab2' });
    dropCalculation(screen);
    expect(requestsOf(screen)).toEqual({ calculate: false, open: 'tab2' });
    // Only the app's own screens are opened, whatever the element was given.
    screen.dataset['open'] = 'javascript:alert(1)';
    expect(requestsOf(screen).open).toBeNull();
  });
});
