/*
 * Two tables pin how a picture address yields its extension, and how localFileName joins that to
 * the hash or refuses with null.
 */
import { fileExtension, localFileName } from './extension';

describe('fileExtension', () => {
  it.each([
    ['https://cdn.example.com/a/step_1.png', 'png'],
    ['https://cdn.example.com/a/step_1.png?width=200&v=1.5', 'png'],
    ['https://cdn.example.com/a/flow.svg#layer.2', 'svg'],
    ['https://cdn.example.com/a/b.jpg#x?y.z', 'jpg'],
    ['  https://cdn.example.com/a/b.jpeg  ', 'jpeg'],
    ['https://cdn.example.com/a/b.webp ?x=1', 'webp'],
    ['https://cdn.example.com/a/archive.tar.gz', 'gz'],
    ['picture', ''],
    ['picture?name=a.png', ''],
    ['', ''],
  ])('%p has extension %p', (url, expected) => {
    expect(fileExtension(url)).toBe(expected);
  });
});

describe('localFileName', () => {
  it.each([
    [
      'medium_Step_1_af8f9cd4cf',
      'https://cdn.example.com/s.png?x=1',
      'medium_Step_1_af8f9cd4cf.png',
    ],
    ['abc', 'https://cdn.example.com/noextension', null],
    ['abc', 'https://cdn.example.com/picture', null],
    ['../x', 'https://cdn.example.com/s.png', null],
    ['a/b', 'https://cdn.example.com/s.png', null],
    ['', 'https://cdn.example.com/s.png', null],
    ['abc', 'https://cdn.example.com/s./../../etc', null],
  ])('hash %p and url %p give %p', (hash, url, expected) => {
    expect(localFileName({ hash, url })).toBe(expected);
  });
});
