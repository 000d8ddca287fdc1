/*
 * Lists what to do after an animal bite as a single run of steps with no timers or regional
 * variants. Heavy bleeding comes first, then the wound care for an ordinary bite, and after that
 * the cases that need a doctor. Steps further down add to the earlier ones, so a reader may act on
 * several of them for the same bite.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { washAnimalBite, washBatBite } from '../pictures/bites';
import { press } from '../pictures/bleeding';
import { dressing, seeDoctorWound } from '../pictures/general';
import * as pics from '../pictures/injuries';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * Wash, antiseptic and dressing must stay in that order, since a dressing put on first would shut
 * dirt in. The two bat steps belong together: the second opens with "Then" and makes sense only
 * straight after the washing step. Bats get their own advice because they can carry rabies-type
 * viruses, which have to be treated before symptoms show, so even a scratch or an old bite counts.
 * The opening call step shows the pressing picture, as pressure comes before the phone.
 */
export const animalBites: TopicSource = {
  title: 'Animal bites',
  slug: 'animal_bites',
  level: 2,
  icon: glyphIcon('animal-bat', LEVEL_COLOUR[2]),
  steps: [
    callStep('Bleeding heavily? Press firmly on it and call an ambulance', press),
    step('Wash the bite straight away with soap and water', washAnimalBite),
    step('Put on an iodine antiseptic, such as povidone-iodine', pics.antiseptic),
    step('Cover it with a clean dressing', dressing),
    step(
      'A cat bite, a bite on the hand, or deep, large, on the face or genitals? See a doctor',
      seeDoctorWound,
    ),
    step('Bitten or scratched by a bat? Wash it gently, without scrubbing', washBatBite),
    step(
      'Then get medical help urgently, even if time has passed; never handle bats',
      pics.batWarning,
    ),
    step(
      'Bitten or scratched overseas? Wash for 15 minutes and see a doctor quickly',
      pics.overseasBite,
    ),
    step(
      'Last tetanus shot over 5 years ago, or unsure? Ask a doctor about a booster',
      pics.tetanus,
    ),
    step('Red, swollen, painful, pus or a fever later? See a doctor', seeDoctorWound),
  ],
};
