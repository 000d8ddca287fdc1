/*
 * Splits eye injuries into chemical burns, foreign objects and penetrating injuries, under a
 * warning whose three rules hold for every one of them. The split matters because the treatments
 * conflict: a chemical or a loose object is rinsed out, while an eye with something stuck in it
 * must not be rinsed.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as eyes from '../pictures/eyes';
import { callAmbulance } from '../pictures/common';
import { layFlat } from '../pictures/scenes';
import { callStep, step, stepsSubTopic, type TopicSource } from '../lib/source';

/**
 * Used for the topic icon and all three sub-topic icons, and paired by hand with level: 2 below.
 */
const teal = LEVEL_COLOUR[2];

/**
 * Where the call sits differs on purpose of care: rinsing a chemical starts at once and runs for
 * 15 minutes, with the call listed last, while a penetrating injury opens with the call. The
 * injured eye is kept lowest so that the chemical does not wash into the good one. Pads go around
 * a stuck object, not over it, to keep pressure off the eye. The last two penetrating steps share
 * the headStill picture, so replacing it alters both.
 */
export const eyeInjuries: TopicSource = {
  title: 'Eye injuries',
  slug: 'eye_injuries',
  level: 2,
  icon: glyphIcon('eye', teal),
  warning: {
    title: 'With every eye injury',
    content: [
      { text: 'Wash your hands first' },
      { text: 'Do not rub the eye or press on it' },
      { text: 'Do not remove anything stuck in the eye' },
    ],
  },
  subTopics: [
    stepsSubTopic('Chemical burns', 'chemical_burns', glyphIcon('eyes', teal), [
      step(
        'Rinse the eye at once with cool running water, holding the eyelids open',
        eyes.eyeRinseNow,
      ),
      step(
        'Keep the injured eye lowest, so the water runs away from the other eye',
        eyes.injuredEyeLowest,
      ),
      step('Keep rinsing for 15 minutes', eyes.rinseTimer),
      step('Contact lenses? Let them take them out', eyes.contactLens),
      step('Cover the eye lightly with a clean pad', eyes.padOverEye),
      callStep('Call an ambulance and the Poisons Information Centre', callAmbulance),
    ]),
    stepsSubTopic('Foreign object', 'foreign_object', glyphIcon('eye', teal), [
      step('Ask them not to rub the eye', eyes.noRub),
      step(
        'Rinse the eye gently with clean water, from the nose side outwards',
        eyes.rinseOutwards,
      ),
      step('Do not use tweezers, and leave anything on the coloured part alone', eyes.noTweezers),
      step(
        'Still there or still painful? Cover the eye with a pad and see a doctor',
        eyes.padAndDoctor,
      ),
    ]),
    stepsSubTopic('Penetrating injury', 'penetrating_injury', glyphIcon('opthalmology', teal), [
      callStep('Call an ambulance', callAmbulance),
      step('Do not remove the object, and do not rinse the eye', eyes.dontRemove),
      step('Lay them flat on their back and keep them calm', layFlat),
      step(
        'Put pads around the object and bandage gently, without pressing on the eye',
        eyes.padsAround,
      ),
      step('Ask them to keep their head still', eyes.headStill),
      step('Put padding either side of the head to help it stay still', eyes.headStill),
    ]),
  ],
};
