// A test fails when React warns that the app changed outside act: such a change lands
// after the test has looked (or after it has ended), so what the test saw is not what the
// member sees. The warning itself is still printed, with its stack.
import { format } from 'node:util';

const ACT_WARNING =
  /not wrapped in act\(|act\(async \(\) => \.\.\.\) without await|overlapping act\(\) calls|inside an `act` scope|not configured to support act\(/;

const warnings: string[] = [];
const writeError = console.error.bind(console);

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (ACT_WARNING.test(text)) {
    const during = expect.getState().currentTestName ?? 'the file set-up';
    warnings.push(`${text.split('\n')[0]} (during "${during}")`);
  }
  writeError(...args);
};

// Runs after the testing library has unmounted; a warning from a later clean-up step of
// the file is caught before the next test, or once the file ends.
function failOnActWarnings(): void {
  if (warnings.length === 0) return;
  const seen = warnings.splice(0);
  throw new Error(
    `React warned of updates outside act:\n${seen.join('\n')}\n` +
      'Wrap the step that sets them going in act, or let the app settle inside act ' +
      '(test/pause.ts; test/settleAfterTest.ts waits for requests, store changes and animations).',
  );
}

beforeEach(failOnActWarnings);
afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
