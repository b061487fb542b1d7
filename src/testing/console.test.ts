/*
 * Exercises the console guard from inside running tests: a case declares messages, writes to the
 * console, then asks takeConsoleProblems for the verdict. The guard must already have replaced the
 * console methods, or nothing would be recorded. Declarations and messages are shared module state
 * that the verdict call empties, so a second call reports only what came after the first.
 */
import { allowConsole, expectConsole, takeConsoleProblems } from './console';

// Each case reads the guard's verdict itself, then clears it, so the real check after the test sees nothing.
afterEach(() => takeConsoleProblems());

describe('the console guard', () => {
  it.each<[string, () => void, string[]]>([
    ['an unexpected error', () => console.error('boom'), ['unexpected console.error']],
    ['an unexpected warning', () => console.warn('careful'), ['unexpected console.warn']],
    ['a stray log', () => console.log('hello'), ['unexpected console.log']],
    ['a warning where an error was declared', () => {
      // Levels must match too: the warning leaves this error declaration unmet, so one write
      // yields two problems, unexpected messages first.
      expectConsole('error', 'boom');
      console.warn('boom');
    }, ['unexpected console.warn', 'expected a console.error with boom, none came']],
    ['a declared message that never came', () => expectConsole('warn', /storage/), ['expected a console.warn with /storage/, none came']],
    ['a message other than the declared one', () => {
      expectConsole('warn', /storage/);
      console.warn('storage read failed');
      console.warn('something else');
    }, ['unexpected console.warn']],
  ])('fails a test that writes %s', (_case, run, problems) => {
    run();
    const found = takeConsoleProblems();
    // The loop below checks only the listed problems; the length catches extra ones.
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, i) => expect(found[i]).toContain(problem));
  });

  it('passes a test that writes only what it declared, and hands over the messages', () => {
    const warnings = expectConsole('warn', 'storage');
    allowConsole('log', /^Init/);
    console.warn('Error: storage read failed');
    console.warn('Error: storage write failed');
    expect(takeConsoleProblems()).toEqual([]);
    // The guard pushes into this same array, which stays readable after the verdict drops its
    // declaration.
    expect(warnings).toEqual(['Error: storage read failed', 'Error: storage write failed']);
  });

  it('names where the message came from and counts repeats once', () => {
    for (let i = 0; i < 3; i++) console.error('An update to %s inside a test was not wrapped in act(...).', 'Card');
    const [problem, ...rest] = takeConsoleProblems();
    expect(rest).toEqual([]);
    // Arguments are formatted before repeats are compared, so three writes share one entry.
    expect(problem).toMatch(/^unexpected console\.error at .*src\/testing\/console\.test\.ts:\d+:\d+\)? \(3 times\):\nAn update to Card inside/);
  });

  it('forgets declarations when the test ends', () => {
    expectConsole('warn', 'once');
    console.warn('once');
    expect(takeConsoleProblems()).toEqual([]);
    console.warn('once');
    expect(takeConsoleProblems()).toEqual([expect.stringContaining('unexpected console.warn')]);
  });
});
