/*
 * Covers what the page's own screen passes to the app: which paths draw it, the requests kept on
 * its element, and how long the app's start waits for typing. The waiting cases run on a fake
 * clock: startWhenPaused begins a wait and records its end in started, and wait moves time on and
 * lets promise callbacks run.
 */
import {
  PRE_START_ID,
  TYPING_PAUSE_MS,
  dropCalculation,
  noteTyping,
  opensOnFlowRatio,
  requestCalculation,
  requestOpening,
  requestsOf,
  untilTypingPauses,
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
    // It need not be in the document: requests live in the element's own data attributes.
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

describe('the app’s start beside the page’s screen', () => {
  let screen: HTMLElement;
  let started: boolean;
  const startWhenPaused = () => {
    started = false;
    void untilTypingPauses().then(() => (started = true));
  };
  /** Lets the fake clock run, then the promise's callbacks. */
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
  };

  beforeEach(() => {
    // performance is faked with the timers because noteTyping stamps its time and the pause is
    // measured from it; both must follow one clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    screen = document.createElement('div');
    // untilTypingPauses finds the screen by this id.
    screen.id = PRE_START_ID;
    document.body.append(screen);
  });
  afterEach(() => {
    screen.remove();
    vi.useRealTimers();
  });

  it('goes on at once when nobody has typed, or there is no page screen', async () => {
    startWhenPaused();
    await wait(0);
    expect(started).toBe(true);
    screen.remove();
    // The key is noted on a removed element, which the lookup no longer finds, so it delays
    // nothing.
    noteTyping(screen);
    startWhenPaused();
    await wait(0);
    expect(started).toBe(true);
  });

  it('waits while keys come, and goes on in the first pause', async () => {
    noteTyping(screen);
    startWhenPaused();
    // Keys come every 400 ms against a pause of 500. The first timer fires at 500, finds the key
    // of 400 and waits 400 more, and so on. The last key is at 4000, so the start goes on at 4500:
    // not after 499 ms, but after one more.
    for (let key = 0; key < 10; key++) {
      await wait(TYPING_PAUSE_MS - 100);
      expect(started, `key ${key}`).toBe(false);
      noteTyping(screen);
    }
    await wait(TYPING_PAUSE_MS - 1);
    expect(started).toBe(false);
    await wait(1);
    expect(started).toBe(true);
  });

  it('goes on at once for a Calculate or another screen, which only the app can give', async () => {
    for (const ask of [requestCalculation, (s: HTMLElement) => requestOpening(s, 'about')]) {
      noteTyping(screen);
      startWhenPaused();
      // Only 10 ms have passed, far short of the pause, so it is the request that ends the wait.
      await wait(10);
      expect(started).toBe(false);
      ask(screen);
      await wait(0);
      expect(started).toBe(true);
      // A kept request lets the start go on however much is typed after it.
      noteTyping(screen);
      startWhenPaused();
      await wait(0);
      expect(started).toBe(true);
      // Both kinds of request are removed, or the second round would start at once and fail its
      // first check.
      dropCalculation(screen);
      delete screen.dataset['open'];
    }
  });
});
