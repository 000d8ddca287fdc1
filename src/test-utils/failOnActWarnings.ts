// React's "not wrapped in act(...)" warning means a test looked at the screen while state was
// still changing behind its back: what it saw depended on timing. Such a warning fails the test
// it was printed in (or the file, when it came after the last test).
import { format } from 'node:util';

const ACT_WARNING = /not wrapped in act\(/;
let caught: string[] = [];
const printError = console.error;

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (ACT_WARNING.test(text)) caught.push(text);
  printError(...args);
};

function failOnCaught() {
  if (caught.length === 0) return;
  const [first] = caught;
  const count = caught.length;
  caught = [];
  const error = new Error(
    `React state changed outside act() (${count} warning${count === 1 ? '' : 's'}); the first:\n${first}`,
  );
  // Where this helper threw says nothing; the warning's own component stack says where.
  error.stack = error.message;
  throw error;
}

afterEach(failOnCaught);
afterAll(failOnCaught);
