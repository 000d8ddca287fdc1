/*
 * Lists warning signs in a feverish child, then what to do about them, as one constant of ordered
 * steps. The pictures come partly from fixed imports and partly from functions called here with a
 * sign list or an age group.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/childFever';
import { callAmbulance } from '../pictures/common';
import { checkBreathing, compressions } from '../pictures/cpr';
import { removeClothingChild } from '../pictures/environment';
import { recoveryFinal } from '../pictures/recovery';
import { signsPanel } from '../pictures/signs';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * "Any of these" in the call step points back at the four "Look for" steps, so a new sign belongs
 * above it. The breathing check must likewise stay ahead of the two answers that follow it. Both
 * CPR pictures are asked for with `'child'`, where the spinal topic passes `'adult'`. The
 * added-emergencies test searches for this title exactly.
 */
export const unwellChild: TopicSource = {
  title: 'Seriously unwell child with fever',
  slug: 'unwell_child_fever',
  level: 1,
  icon: glyphIcon('chills-fever', LEVEL_COLOUR[1]),
  steps: [
    step(
      'Look for: hard to wake, floppy or confused, or a weak, high-pitched or nonstop cry',
      signsPanel(['sleepy', 'confused', 'loudly-crying']),
    ),
    step(
      'Look for: fast, hard or grunting breathing, or pale, blotchy, blue or grey skin',
      pics.breathingAndSkin,
    ),
    step(
      'Look for: a rash of spots that do not fade when you press a glass on them',
      pics.glassTest,
    ),
    step(
      'Look for: a stiff neck, dislike of bright light, cold hands and feet, or a fit',
      signsPanel(['headache', 'low-vision', 'chills']),
    ),
    callStep(
      'Any of these, even with no rash, or you feel it is serious? Call an ambulance now',
      callAmbulance,
    ),
    step(
      'Baby under 3 months with a temperature of 38 °C or more? See a doctor now',
      pics.babyFever,
    ),
    step('Keep them lightly dressed; do not bundle them up', removeClothingChild),
    step('Ask the ambulance crew or doctor: "Could this be sepsis?"', pics.askSepsis),
    step(
      'Becomes unresponsive? Look, listen and feel for normal breathing',
      checkBreathing('child'),
    ),
    step('Breathing normally? Put them in the recovery position', recoveryFinal),
    step(
      'Not breathing normally? Start CPR and use an AED as soon as one arrives',
      compressions('child'),
    ),
  ],
};
