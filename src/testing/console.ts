// Test helpers: every console message a test writes fails it, unless the test declared it first.
// jest.setup.ts installs the guard; tests call `expectConsole` or `allowConsole`.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Declaration {
  level: ConsoleLevel;
  pattern: RegExp | string;
  required: boolean;
  matched: string[];
}

interface Written {
  level: ConsoleLevel;
  message: string;
  origin?: string;
}

let declarations: Declaration[] = [];
let unexpected: Written[] = [];

const matches = (pattern: RegExp | string, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

function write(level: ConsoleLevel, args: unknown[]): void {
  const message = format(...args);
  const declaration = declarations.find((d) => d.level === level && matches(d.pattern, message));
  if (declaration) declaration.matched.push(message);
  else {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 60;
    const stack = new Error().stack;
    Error.stackTraceLimit = limit;
    unexpected.push({ level, message: FULL ? `${message}\n${stack}` : message, origin: origin(stack) });
  }
}

// The first frame in our own code, where the message came from (libraries and this file left out).
function origin(stack = ''): string | undefined {
  return stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .find((line) => !/node_modules|src\/testing\/console\.ts:|src\/app\/utils\/Logger\.ts:/.test(line) && /\/(src|e2e)\//.test(line))
    ?.replace(`${process.cwd()}/`, '');
}

function declare(level: ConsoleLevel, pattern: RegExp | string, required: boolean): string[] {
  const declaration: Declaration = { level, pattern, required, matched: [] };
  declarations.push(declaration);
  return declaration.matched;
}

/**
 * Declares that this test writes a message at `level` that contains `pattern` (or matches it):
 * the test fails if none comes. Returns the matching messages as they arrive, for closer checks.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): string[] {
  return declare(level, pattern, true);
}

/** Lets this test write matching messages at `level` without requiring any (a case of a table may log, another not). */
export function allowConsole(level: ConsoleLevel, pattern: RegExp | string): string[] {
  return declare(level, pattern, false);
}

// A message is cut to its first lines: React's component stacks and library traces run to pages.
// CONSOLE_FULL=1 shows whole messages with the trace of the call.
const FULL = process.env.CONSOLE_FULL === '1';
const MESSAGE_LINES = FULL ? Infinity : 12;

function shorten(message: string): string {
  const lines = message.split('\n');
  return lines.length <= MESSAGE_LINES ? message : [...lines.slice(0, MESSAGE_LINES), `  … ${lines.length - MESSAGE_LINES} more lines`].join('\n');
}

function collapse(written: readonly Written[]): (Written & { times: number })[] {
  const seen = new Map<string, Written & { times: number }>();
  for (const entry of written) {
    const key = `${entry.level}\n${entry.message}`;
    const known = seen.get(key);
    if (known) known.times += 1;
    else seen.set(key, { ...entry, times: 1 });
  }
  return [...seen.values()];
}

/** Ends the current test's watch: the problems found, empty when the test wrote only what it declared. */
export function takeConsoleProblems(): string[] {
  const problems = [
    ...collapse(unexpected).map(
      ({ level, message, origin: from, times }) =>
        `unexpected console.${level}${from ? ` ${from}` : ''}${times > 1 ? ` (${times} times)` : ''}:\n${shorten(message)}`,
    ),
    ...declarations
      .filter((d) => d.required && d.matched.length === 0)
      .map((d) => `expected a console.${d.level} with ${String(d.pattern)}, none came`),
  ];
  declarations = [];
  unexpected = [];
  return problems;
}

/**
 * Replaces the console's writers for the whole test file; jest.setup.ts calls it once, naming the
 * messages that every test may write.
 */
export function installConsoleGuard(accepted: readonly { level: ConsoleLevel; pattern: RegExp | string }[] = []): void {
  const everywhere = () => accepted.forEach(({ level, pattern }) => allowConsole(level, pattern));
  everywhere();
  for (const level of LEVELS) {
    // Plain functions, not jest spies: a test's `jest.restoreAllMocks()` must not take the guard away.
    console[level] = (...args: unknown[]) => write(level, args);
  }
  const check = () => {
    const problems = takeConsoleProblems();
    everywhere();
    if (problems.length === 0) return;
    const failure = new Error(problems.join('\n\n'));
    // The messages say all; a trace into this file would only bury them.
    failure.stack = failure.message;
    throw failure;
  };
  afterEach(check);
  // Catches what hooks and work left running after the last test write.
  afterAll(check);
}
