/*
 * Checks when held work runs, using fake timers and input events sent by hand. The module keeps
 * the time of the last input between tests, so each test begins by letting time pass or by sending
 * an input. Together the tests cover both limits, the quiet time and the longest wait, as well as
 * cancelling.
 */
import { inputQuiet } from '@/platform/inputQuiet/inputQuiet.web';

// The test environment has no browser window: its events are put in place here, for the whole file, as the
// module starts listening once.
const target = new EventTarget();
const QUIET = 1000;
const LONGEST = 10_000;

// The import has already run by this point, so the module starts listening at the first afterQuiet
// call. The first test makes that call, and later tests that send input before theirs rely on it.
beforeAll(() => {
  globalThis.addEventListener = target.addEventListener.bind(target) as typeof globalThis.addEventListener;
});

afterAll(() => {
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function input(type: string) {
  target.dispatchEvent(new Event(type));
}

describe('work held until the user is quiet', () => {
  it('runs at once when no input came for the quiet time', () => {
    const run = jest.fn();
    jest.advanceTimersByTime(QUIET);
    inputQuiet.afterQuiet(run, QUIET, LONGEST);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(['wheel', 'touchmove', 'pointerdown', 'keydown'])('waits out the quiet time after the last %s', (type) => {
    const run = jest.fn();
    jest.advanceTimersByTime(QUIET);
    input(type);
    inputQuiet.afterQuiet(run, QUIET, LONGEST);
    jest.advanceTimersByTime(600);
    input(type);
    // Counting from the first input at 0: the timer set for 1000 finds the input made at 600 and
    // waits 600 ms more. The run is due at 1600, so at 1599 it must not have happened.
    jest.advanceTimersByTime(QUIET - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the longest wait while the input goes on', () => {
    const run = jest.fn();
    input('wheel');
    inputQuiet.afterQuiet(run, QUIET, LONGEST);
    // 99 passes of 100 ms reach 9900 with input still coming, so the quiet time never elapses; the
    // next 100 ms reach the longest wait of 10,000.
    for (let elapsed = 0; elapsed < LONGEST - 100; elapsed += 100) {
      jest.advanceTimersByTime(100);
      input('wheel');
    }
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
    // Another full wait shows that the work is not run a second time.
    jest.advanceTimersByTime(LONGEST);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("takes no page's own scroll for the user's", () => {
    const run = jest.fn();
    jest.advanceTimersByTime(QUIET);
    input('scroll');
    inputQuiet.afterQuiet(run, QUIET, LONGEST);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const run = jest.fn();
    // The touch makes afterQuiet wait; after a quiet spell it would call run at once, before
    // cancel could drop it.
    input('touchstart');
    inputQuiet.afterQuiet(run, QUIET, LONGEST).cancel();
    jest.advanceTimersByTime(LONGEST);
    expect(run).not.toHaveBeenCalled();
  });
});
