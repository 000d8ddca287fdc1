/*
 * Checks the committed topics document as data: its structure, its step pages, the order of care
 * and the wording. One document is loaded up front and shared by the tests, which read it without
 * changing it. Helpers flatten it into step lists labelled by topic, or by topic and sub-topic as
 * in "CPR / Adult", and into the visible texts. Many order checks compare the positions of the
 * first steps matching a pattern, so rewording a step can fail a test even when the order is
 * unchanged.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseTopicsDocument } from '../../src/content/schema';
import {
  committedDocument,
  isSubTopicList,
  ownSteps,
  stepLists,
  subTopics,
  visibleTexts,
} from './helpers';

const doc = committedDocument();
/**
 * Fails with the missing title instead of returning undefined, so callers can use the result
 * directly. It takes the first match, which is why the unique titles checked below matter.
 */
const topic = (title: string) => {
  const found = doc.data.find((t) => t.title === title);
  assert.ok(found, `no topic "${title}"`);
  return found;
};

describe('built-in document', () => {
  test('passes the content schema and carries the built-in version', () => {
    assert.notEqual(parseTopicsDocument(doc), null);
    assert.equal(doc.version, '17.0');
    assert.equal(doc.size, '38.2');
  });

  test('lists emergencies first, starting with the five core topics, then general ones', () => {
    assert.deepEqual(
      doc.data.slice(0, 5).map((t) => t.title),
      ['CPR', 'Bleeding', 'Burns', 'Choking', 'Poisons'],
    );
    // Sorting a copy keeps the original order for the comparison; sorting in place would make the
    // two sides equal whatever the document held.
    const levels = doc.data.map((t) => t.level);
    assert.deepEqual(
      levels,
      [...levels].sort((a, b) => a - b),
    );
    // A Set keeps first-seen order, so this also proves that both levels occur and that no other
    // does.
    assert.deepEqual([...new Set(levels)], [1, 2]);
  });

  test('no topic is left coming soon: every topic, sub-topic and flowchart has content', () => {
    for (const t of doc.data) {
      assert.ok(t.data.length > 0, t.title);
      for (const s of subTopics(t)) {
        // Flowcharts keep their content in `flowSteps`, other sub-topics in `content`; looking in
        // the wrong field would report a full one as empty.
        const items = (s.type ?? '').includes('flow-chart') ? s.flowSteps : s.content;
        assert.ok(items && items.length > 0, `${t.title} / ${s.title}`);
      }
    }
  });

  test('the emergencies that were coming soon are written in full', () => {
    for (const title of ['Heat stroke', 'Hypothermia']) {
      assert.equal(topic(title).level, 1, title);
      assert.ok(ownSteps(topic(title)).length >= 8, title);
    }
  });

  test('titles are unique: topics, and sub-topics within a topic', () => {
    const titles = doc.data.map((t) => t.title);
    assert.equal(new Set(titles).size, titles.length);
    for (const t of doc.data) {
      // Uniqueness is per topic, so two topics may both have a sub-topic called "Adult".
      const subs = subTopics(t).map((s) => s.title);
      assert.equal(new Set(subs).size, subs.length, t.title);
    }
  });

  test('CPR has Adult, Child and Baby steps and a three-tab flowchart', () => {
    const subs = subTopics(topic('CPR'));
    assert.deepEqual(
      subs.map((s) => [s.title, s.type]),
      [
        ['Adult', 'emergency-content.topic'],
        ['Child', 'emergency-content.topic'],
        ['Baby', 'emergency-content.topic'],
        ['CPR Flowchart', 'emergency-content.flow-chart'],
      ],
    );
    // Index 3 is the flowchart because the comparison above has just fixed the order of all four.
    const chart = subs[3];
    assert.equal(chart.subtitle, 'Quick Summary');
    assert.ok(chart.image);
    assert.deepEqual(
      chart.flowSteps?.map((f) => f.title),
      ['Adult', 'Child', 'Baby'],
    );
  });

  test('Bleeding and Burns are told in steps; Bleeding says to apply direct pressure', () => {
    for (const title of ['Bleeding', 'Burns']) {
      assert.ok(!isSubTopicList(topic(title).data), title);
      assert.ok(ownSteps(topic(title)).length >= 5, title);
    }
    assert.ok(ownSteps(topic('Bleeding')).some((s) => s.text === 'Apply direct pressure quickly'));
  });

  test('Choking has partial and complete obstruction; Poisons has conscious and unconscious victims', () => {
    const choking = subTopics(topic('Choking')).map((s) => s.title);
    assert.ok(choking.includes('Partial obstruction'));
    assert.ok(choking.includes('Complete obstruction'));
    assert.deepEqual(
      subTopics(topic('Poisons')).map((s) => s.title),
      ['Conscious victim', 'Unconscious victim'],
    );
  });

  // Search looks at a topic's title, its own step texts and its sub-topic titles only.
  const firstLevel = (title: string) => {
    const t = topic(title);
    return [t.title, ...ownSteps(t).map((s) => s.text ?? ''), ...subTopics(t).map((s) => s.title)];
  };
  // Ignores case and also matches longer forms such as "victims".
  const mentionsVictim = (texts: string[]) => texts.some((text) => /victim/i.test(text));
  const searchedBy = ['Bleeding', 'Burns', 'Poisons'];

  test('"victim" is found at the first level of Bleeding, Burns and Poisons only', () => {
    for (const t of doc.data) {
      // Comparing two booleans checks both directions: the three listed topics must mention the
      // word and the others must not.
      assert.equal(mentionsVictim(firstLevel(t.title)), searchedBy.includes(t.title), t.title);
    }
    // For these two the word must be in the steps themselves; Poisons can meet the check above
    // through its sub-topic titles.
    assert.ok(mentionsVictim(ownSteps(topic('Bleeding')).map((s) => s.text ?? '')));
    assert.ok(mentionsVictim(ownSteps(topic('Burns')).map((s) => s.text ?? '')));
  });

  for (const title of ['CPR', 'Choking']) {
    test(`"victim" occurs in the sub-topic steps of ${title}`, () => {
      // Goes one level below what `firstLevel` collects, where these two topics keep the word.
      const inner = subTopics(topic(title)).flatMap((s) => s.content ?? []);
      assert.ok(mentionsVictim(inner.map((s) => s.text ?? '')));
    });
  }

  test('every topic has an icon; step sub-topics have icons, flowcharts a picture', () => {
    for (const t of doc.data) {
      assert.ok(t.icon, t.title);
      for (const s of subTopics(t))
        assert.ok((s.type ?? '').includes('flow-chart') ? s.image : s.icon, s.title);
    }
  });
});

describe('steps', () => {
  // Built while the suite is being registered, then shared by the tests below.
  const lists = stepLists(doc);

  test('are numbered from 1 in every topic and sub-topic', () => {
    for (const { where, steps } of lists) {
      // Bullets are strings, so the second step must be ['text', '2'], not the number 2. A gap, a
      // repeat or a swapped pair fails.
      assert.deepEqual(
        steps.map((s) => [s.bulletType, s.bullet]),
        steps.map((_, i) => ['text', String(i + 1)]),
        where,
      );
    }
  });

  test('each step page is a heading row followed by a picture row', () => {
    for (const { where, steps } of lists) {
      for (const s of steps) {
        const label = `${where}: ${s.text}`;
        assert.equal(s.type, 'emergency-content.step', label);
        assert.equal(s.title, undefined, label);
        assert.equal(s.content?.length, 2, label);
        // The length check above guarantees both rows; the fallback covers the optional type.
        const [heading, picture] = s.content ?? [];
        assert.equal(heading.bulletType, 'text', label);
        assert.equal(heading.bullet, s.bullet, label);
        assert.ok(heading.title, label);
        assert.ok(picture.image, label);
        assert.equal(picture.imageIndex, 0, label);
      }
    }
  });

  test('texts are short enough for the carousel title to leave room for the picture', () => {
    // A text of exactly 100 characters passes and one of 101 is reported.
    const long = lists
      .flatMap(({ steps }) => steps.map((s) => s.text ?? ''))
      .filter((t) => t.length > 100);
    assert.deepEqual(long, []);
  });

  test('texts within one list differ, so the carousel opens at the pressed step', () => {
    for (const { where, steps } of lists) {
      const texts = steps.map((s) => s.text);
      assert.equal(new Set(texts).size, texts.length, where);
    }
  });

  test('steps that ask to call for help open the call screen, from the list and the page', () => {
    for (const { where, steps } of lists) {
      for (const s of steps) {
        // The wording decides the expected flag: "Call an ambulance" must open the call screen,
        // while a step such as "Call a dentist" must not carry the flag.
        const asksToCall = /\bcall (an ambulance|poisons|for help)|\bcall the poisons/i.test(
          s.text ?? '',
        );
        // Comparing with true turns a missing flag into false, so a step that doesn't ask for a
        // call may simply leave it out.
        assert.equal(s.callView === true, asksToCall, `${where}: ${s.text}`);
        // The heading row on the step's page carries its own flag, which has to agree with the one
        // in the list.
        assert.equal(s.content?.[0].callView === true, asksToCall, `${where}: ${s.text}`);
      }
    }
  });
});

describe('the order of care', () => {
  const lists = stepLists(doc);
  // Missing texts become empty strings instead of being dropped, so an index here plus one is
  // still the step number.
  const texts = (steps: { text?: string }[]) => steps.map((s) => s.text ?? '');
  // Gives -1 when nothing matches. Check for that before comparing positions, since -1 is less
  // than any real index and a missing step would look like an early one.
  const firstIndex = (all: string[], pattern: RegExp) => all.findIndex((t) => pattern.test(t));
  const breathingCheck = /breathing/i;

  test('Drug overdose checks breathing before any naloxone step', () => {
    const steps = texts(ownSteps(topic('Drug overdose')));
    const check = firstIndex(steps, /look, listen and feel for normal breathing/i);
    // Any of the three wordings counts, so this is the earliest step that touches on the drug,
    // whatever it is called there.
    const naloxone = firstIndex(steps, /naloxone|nasal spray|second dose/i);
    assert.ok(check >= 0, 'no breathing check');
    assert.ok(naloxone >= 0, 'no naloxone step');
    assert.ok(check < naloxone, `breathing check is step ${check + 1}, naloxone ${naloxone + 1}`);
    const cpr = firstIndex(steps, /start CPR/i);
    // CPR has to be a step of its own, after the check and before naloxone.
    assert.ok(cpr > check && cpr < naloxone, 'CPR comes straight after the breathing check');
    assert.match(steps[naloxone], /never delay or stop CPR/);
  });

  test('every CPR list attaches the AED before the step that repeats the cycle', () => {
    const cprLists = lists.filter(({ where }) => where.startsWith('CPR / '));
    // Pins the three lists first; if the labels changed and the filter found nothing, the loop
    // below would pass without testing anything.
    assert.deepEqual(
      cprLists.map(({ where }) => where),
      ['CPR / Adult', 'CPR / Child', 'CPR / Baby'],
    );
    for (const { where, steps } of cprLists) {
      const all = texts(steps);
      const aed = firstIndex(all, /^AED here\?/);
      const repeat = firstIndex(all, /^Repeat /);
      assert.ok(aed >= 0 && repeat >= 0, where);
      assert.ok(aed < repeat, `${where}: AED step ${aed + 1}, repeat step ${repeat + 1}`);
      assert.equal(repeat, all.length - 1, `${where}: the repeat step comes last`);
      // The hands-off step must fall strictly between the AED step and the repeat step, which is
      // the last in the list.
      const clear = firstIndex(all, /^Nobody touches/);
      assert.ok(clear > aed && clear < repeat, `${where}: hands off during analysis and shock`);
    }
  });

  test('every list that uses the recovery position checks breathing first', () => {
    const checked: string[] = [];
    for (const { where, steps } of lists) {
      const all = texts(steps);
      all.forEach((text, i) => {
        if (!/recovery position|place or hold the baby on their side/i.test(text)) return;
        // Runs up to and including the step itself, so a breathing check worded in the same step
        // counts.
        const before = all.slice(0, i + 1);
        assert.ok(
          before.some((t) => breathingCheck.test(t)),
          `${where}, step ${i + 1}: "${text}" comes before any breathing check`,
        );
        // The step must also mention breathing in its own words, since someone may read that page
        // alone.
        assert.match(text, /breathing/i, `${where}, step ${i + 1} is only for someone breathing`);
        checked.push(where);
      });
    }
    // Entries are added per matching step, so a list with two such steps counts twice. The minimum
    // stops the test passing if the pattern no longer matches anything.
    assert.ok(checked.length > 10, 'the recovery position is found in many lists');
  });

  test('every emergency topic asks for an ambulance', () => {
    for (const t of doc.data.filter((x) => x.level === 1)) {
      // Matches the exact title or the title followed by " / ", so a topic whose title merely
      // begins with the same words is not mixed in.
      const steps = lists.filter(
        ({ where }) => where === t.title || where.startsWith(`${t.title} / `),
      );
      // One step must both open the call screen and mention an ambulance. For a topic split into
      // sub-topics, one such step in any of its lists is enough.
      assert.ok(
        steps.some(({ steps: all }) =>
          all.some((s) => s.callView === true && /ambulance/i.test(s.text ?? '')),
        ),
        t.title,
      );
    }
  });

  test('every step that starts CPR has an AED used in it or in the step after it', () => {
    const missing: string[] = [];
    for (const { where, steps } of lists) {
      const all = texts(steps);
      all.forEach((text, i) => {
        // The last step has no successor, so an empty string stands in. Matches are collected
        // rather than asserted one by one, so a failure shows them all together.
        if (/\bstart CPR\b/i.test(text) && !/\bAED\b/.test(`${text} ${all[i + 1] ?? ''}`))
          missing.push(`${where}: ${text}`);
      });
    }
    assert.deepEqual(missing, []);
  });

  for (const title of ['Bleeding', 'Amputation']) {
    test(`${title} calls an ambulance at step 2, right after the first pressure`, () => {
      const [first, second] = ownSteps(topic(title));
      assert.match(first.text ?? '', /press/i);
      assert.equal(second.callView, true);
      assert.match(second.text ?? '', /call an ambulance/i);
    });
  }

  test('Knocked-out tooth gives the baby-tooth rule before any adult-tooth step', () => {
    const steps = texts(ownSteps(topic('Knocked-out tooth')));
    const baby = firstIndex(steps, /^Baby tooth\?/);
    // No separate check for the adult step is needed: if it were missing its index would be -1,
    // and a found baby step could not be below that.
    assert.ok(baby >= 0 && baby < firstIndex(steps, /^Adult tooth\?/));
  });

  test('Frostbite asks whether it could freeze again before any rewarming', () => {
    const steps = texts(ownSteps(topic('Frostbite')));
    const refreeze = firstIndex(steps, /freeze again/i);
    // A missing warming step fails too, for the same reason as in the tooth test.
    assert.ok(refreeze >= 0 && refreeze < firstIndex(steps, /^Warm it/));
  });

  test('the Recovery position topic starts by saying whom it is for', () => {
    const [first] = texts(ownSteps(topic('Recovery position')));
    assert.match(first, /unresponsive and breathing normally/i);
  });
});

describe('texts', () => {
  const texts = visibleTexts(doc);

  // The number to call depends on the country; the call screen shows the right ones.
  const numbers: [string, RegExp][] = [
    ['000', /(^|\D)000(\D|$)/],
    ['911', /(^|\D)911(\D|$)/],
    ['112', /(^|\D)112(\D|$)/],
    ['999', /(^|\D)999(\D|$)/],
    ['111', /(^|\D)111(\D|$)/],
    ['119', /(^|\D)119(\D|$)/],
    ['13 11 26', /13\s*11\s*26/],
    ['0800 764 766', /0800\s*764\s*766/],
  ];
  // The three-digit patterns refuse a digit on either side, so "1000" does not count as 000. The
  // two longer ones allow any spacing between the groups, including none.
  for (const [number, pattern] of numbers) {
    test(`never name the emergency number ${number}`, () => {
      assert.deepEqual(
        texts.filter((text) => pattern.test(text)),
        [],
      );
    });
  }

  // What to look for is a check followed by an action, not a bare list of signs.
  test('list what to look for as "Look for:", never as "Signs:"', () => {
    assert.deepEqual(
      texts.filter((text) => /^Signs:/.test(text)),
      [],
    );
  });

  test('are trimmed, single-spaced and without full stops at the end', () => {
    // Catches outer spaces, two whitespace characters in a row and a closing full stop; a question
    // mark or exclamation mark at the end is accepted.
    const untidy = texts.filter((t) => t !== t.trim() || /\s{2}/.test(t) || /\.$/.test(t));
    assert.deepEqual(untidy, []);
  });
});
