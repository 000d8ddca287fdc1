/*
 * Checks that a step's timer survives parsing when it can be run and vanishes when it cannot,
 * without costing the document or the step. Each timer is planted in a small document by
 * `documentWith`, parsed, and read back through `stepsOf`. The last case walks the built-in
 * document to pin the timer labels it offers.
 */
import builtin from './builtin/document.json';
import { parseTopicsDocument } from './schema';
import {
  makeDocument,
  makeNumberedStep,
  makeStepsSubTopic,
  makeTopic,
} from '../test-utils/fixtures';
import type { Step, SubTopic, Topic } from './types';

const SEIZURE_TIMER = {
  kind: 'countdown',
  seconds: 300,
  label: 'Seizure started',
  prompt: 'Seizure still going at 5 minutes? Call an ambulance now',
  endLabel: 'Seizure at 5 minutes',
};

/**
 * The same timer goes on a topic's own step and on a step inside a sub-topic, so both branches of
 * the topic's data are covered; `stepsOf` relies on these positions.
 */
const documentWith = (timer: unknown) =>
  makeDocument('18.0', [
    makeTopic('Seizure', {
      data: [makeNumberedStep('1', undefined, { text: 'Time it', timer } as Partial<Step>)],
    }),
    makeTopic('Burns', {
      data: [
        makeStepsSubTopic('Cooling', {
          content: [makeNumberedStep('1', undefined, { timer } as Partial<Step>)],
        }),
      ],
    }),
  ]);

const stepsOf = (topics: Topic[]) => [
  (topics[0].data as Step[])[0],
  ((topics[1].data as SubTopic[])[0].content as Step[])[0],
];

describe('step timers in the content document', () => {
  it('accepts a document without any timer, as older documents are', () => {
    const parsed = parseTopicsDocument(makeDocument('17.0', [makeTopic('Seizure')]));
    expect(parsed?.data.map((topic) => topic.title)).toEqual(['Seizure']);
  });

  it.each([
    ['a countdown', SEIZURE_TIMER],
    ['an elapsed timer', { kind: 'elapsed', label: 'Tourniquet on' }],
    ['a countdown without an end label', { ...SEIZURE_TIMER, endLabel: undefined }],
  ])('keeps %s on its step', (_, timer) => {
    const parsed = parseTopicsDocument(documentWith(timer));
    for (const step of stepsOf(parsed!.data)) {
      // The JSON round trip drops `endLabel` where it is undefined, leaving the timer as a
      // document could hold it.
      expect(step.timer).toEqual(JSON.parse(JSON.stringify(timer)));
    }
  });

  // Zero, 1.5 and 86,401 seconds (a day has 86,400) are numbers and pass the timer schema, as does
  // a blank label; these are dropped after the schema has run. An unknown kind or seconds as text
  // already fails there and is caught as undefined.
  it.each([
    ['an unknown kind', { ...SEIZURE_TIMER, kind: 'alarm' }],
    ['a countdown without seconds', { ...SEIZURE_TIMER, seconds: undefined }],
    ['zero seconds', { ...SEIZURE_TIMER, seconds: 0 }],
    ['a fraction of a second', { ...SEIZURE_TIMER, seconds: 1.5 }],
    ['more than a day', { ...SEIZURE_TIMER, seconds: 86_401 }],
    ['seconds as text', { ...SEIZURE_TIMER, seconds: '300' }],
    ['a countdown without a prompt', { ...SEIZURE_TIMER, prompt: undefined }],
    ['a blank label', { ...SEIZURE_TIMER, label: '  ' }],
    ['no label', { kind: 'elapsed' }],
    ['a label of a thousand letters', { kind: 'elapsed', label: 'a'.repeat(1000) }],
    ['a list', [SEIZURE_TIMER]],
    ['a text', '5 minutes'],
    ['null', null],
  ])('drops %s and keeps the step with its text and rows', (_, timer) => {
    const parsed = parseTopicsDocument(documentWith(timer));
    expect(parsed).not.toBeNull();
    const [direct, inSubTopic] = stepsOf(parsed!.data);
    expect(direct.text).toBe('Time it');
    for (const step of [direct, inSubTopic]) {
      // Tests for the key itself, so a `timer` left behind with the value undefined fails too.
      expect('timer' in step).toBe(false);
      expect(step.content?.length).toBeGreaterThan(0);
    }
  });

  it('the built-in document offers the timers on their steps', () => {
    const parsed = parseTopicsDocument(builtin);
    const labels = new Set<string>();
    const collect = (steps: Step[] | undefined) =>
      steps?.forEach((step) => step.timer && labels.add(step.timer.label));
    for (const topic of parsed!.data) {
      // An entry is a step or a sub-topic. A step gives its own timer; a sub-topic gives those of
      // the steps in its content.
      for (const entry of topic.data as (Step & SubTopic)[]) {
        if (entry.timer) labels.add(entry.timer.label);
        collect(entry.content);
      }
    }
    expect([...labels].sort()).toEqual([
      'Adrenaline given',
      'Angina medicine taken',
      'CPR started',
      'Cooling started',
      'Seizure started',
      'Tourniquet on',
    ]);
  });
});
