/*
 * Builds the angina topic as one fixed list of steps, each pairing an instruction with a picture.
 * The list runs from rest to a first dose, a timed second dose, the point where an ambulance is
 * needed, and CPR if the person collapses. Nothing here branches in code: each "if" is a question
 * in the step text, so the reader picks the path and the order of the array carries the logic.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { secondDose } from '../pictures/angina';
import { callAmbulance } from '../pictures/common';
import { compressions } from '../pictures/cpr';
import { seeDoctor } from '../pictures/general';
import { anginaSpray, sitRest, stayWithAed } from '../pictures/medical';
import { callStep, countdown, step, type TopicSource } from '../lib/source';

/**
 * The 5 minutes appears three times: in the step text, as the first argument of countdown, and in
 * the message for when time is up, so change them together. With pain starting at minute 0 and a
 * dose soon after, the second dose falls due about minute 5, and pain still there at minute 10
 * means an ambulance. The first call step comes before any medicine because a first or unusual
 * attack may be a heart attack.
 */
export const angina: TopicSource = {
  title: 'Angina',
  slug: 'angina',
  level: 1,
  icon: glyphIcon('heart-organ', LEVEL_COLOUR[1]),
  steps: [
    step('Have them stop what they are doing and sit down to rest', sitRest),
    callStep(
      'No angina known, or the pain is unlike their usual angina? Call an ambulance',
      callAmbulance,
    ),
    step(
      'Help them take one dose of their own angina spray or tablet, under the tongue',
      anginaSpray,
    ),
    step('Wait 5 minutes. Pain still there? Help them take a second dose', secondDose, {
      timer: countdown(
        5,
        'Angina medicine taken',
        'Pain still there at 5 minutes? Help them take a second dose',
        'Second angina dose due',
      ),
    }),
    callStep(
      'Pain severe, getting worse, or not gone 10 minutes after it began? Call an ambulance',
      callAmbulance,
    ),
    step('Stay with them and have someone find an AED', stayWithAed),
    step(
      'Unresponsive and not breathing normally? Start CPR; use an AED when one arrives',
      compressions('adult'),
    ),
    step(
      'Pain gone? Let them rest; see a doctor soon if attacks come more often or at rest',
      seeDoctor,
    ),
  ],
};
