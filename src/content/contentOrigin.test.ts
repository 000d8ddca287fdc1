/*
 * Checks how content addresses are moved between servers, first by cutting the origin out of
 * single addresses, then by rebasing a nested topic list and comparing the whole result.
 */
import { originOf, rebaseAddresses } from './contentOrigin';

const FROM = 'http://127.0.0.1:8484';
const TO = 'https://content.example:8443';

it.each([
  ['https://content.example/data/prod-emergencies.json', 'https://content.example'],
  ['HTTP://Content.Example:8080/x?y', 'http://content.example:8080'],
  ['/data/prod-emergencies.json', null],
  ['javascript:alert(1)', null],
  ['', null],
])('the origin of %p is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

it('moves every address on the old origin, at any depth, and keeps everything else', () => {
  const topics = [
    {
      title: 'CPR',
      icon: { url: `${FROM}/uploads/icon_cpr.png`, hash: 'icon_cpr', width: 1, height: 1 },
      data: [
        {
          title: 'Adult',
          content: [{ image: { url: `${FROM}/uploads/step.png`, hash: 'step' }, text: FROM }],
        },
      ],
      elsewhere: 'https://other.example/uploads/a.png',
      // Only whole origins move: a longer host or port is another server.
      lookalike: `${FROM}0/uploads/b.png`,
    },
  ];
  expect(rebaseAddresses(topics, FROM, TO)).toEqual([
    {
      title: 'CPR',
      icon: { url: `${TO}/uploads/icon_cpr.png`, hash: 'icon_cpr', width: 1, height: 1 },
      data: [
        {
          title: 'Adult',
          content: [{ image: { url: `${TO}/uploads/step.png`, hash: 'step' }, text: TO }],
        },
      ],
      elsewhere: 'https://other.example/uploads/a.png',
      lookalike: `${FROM}0/uploads/b.png`,
    },
  ]);
  // Rebasing builds new arrays and objects, so the list passed in must still hold its old address.
  expect(topics[0].icon.url).toBe(`${FROM}/uploads/icon_cpr.png`);
});

it('gives the same object back when the origins agree', () => {
  const topics = [{ title: 'CPR' }];
  // `toBe` compares identity: with equal origins nothing is walked or copied.
  expect(rebaseAddresses(topics, FROM, FROM)).toBe(topics);
});
