/*
 * Pins down what the plain-name check lets through and what makes it throw: single dots, a leading
 * dot and spaces pass; separators and double dots do not.
 */
import { assertPlainFileName } from './fileName';

it.each([
  'topics.json',
  'd41d8cd98f00b204e9800998ecf8427e.png',
  'a.b.c',
  '.hidden',
  'name with space.jpg',
])('accepts the plain name %p', (name) => {
  expect(() => assertPlainFileName(name)).not.toThrow();
});

it.each(['', '..', '../x', 'x/..', 'a/b', '/etc/passwd', 'a\\b', '..\\x', 'a..b', 'nul\0.png'])(
  'rejects %p',
  (name) => {
    expect(() => assertPlainFileName(name)).toThrow('Not a plain file name');
  },
);
