/*
 * Lists the steps for a seizure, from timing it and protecting the person, through the breathing
 * check once the jerking stops, to recovery. It attaches a countdown to its first step, so timing
 * starts while the other steps are followed.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/medical';
import { callAmbulance } from '../pictures/common';
import { checkBreathing, compressions } from '../pictures/cpr';
import { keepChecking, recoveryFinal } from '../pictures/recovery';
import { callStep, countdown, step, type TopicSource } from '../lib/source';

/**
 * The 5 given to countdown is repeated in its two message texts and in the "Lasts 5 minutes" step,
 * so a new limit has to be changed in all of these. "Not awake in 5 minutes" is a separate wait
 * that begins after the seizure. The recovery picture appears twice: once for clearing the mouth
 * at once, once after normal breathing is confirmed.
 */
export const seizure: TopicSource = {
  title: 'Seizure',
  slug: 'seizure',
  level: 1,
  icon: glyphIcon('pain', LEVEL_COLOUR[1]),
  steps: [
    step('Stay with them and time the seizure', pics.timeSeizure, {
      timer: countdown(
        5,
        'Seizure started',
        'Seizure still going at 5 minutes? Call an ambulance now',
        'Seizure at 5 minutes',
      ),
    }),
    step('Move hard objects away and cushion their head', pics.protectHead),
    step('Do not hold them down or put anything in their mouth', pics.nothingInMouth),
    step('Food, drink or vomit in the mouth? Roll them onto their side at once', recoveryFinal),
    callStep(
      'Lasts 5 minutes, another one starts, or it happens in water? Call an ambulance',
      pics.callAfterFive,
    ),
    step(
      'Once the jerking stops, look, listen and feel for normal breathing',
      checkBreathing('adult'),
    ),
    step('Breathing normally? Put them in the recovery position', recoveryFinal),
    step('Not breathing normally? Start CPR; use an AED when one arrives', compressions('adult')),
    callStep(
      'Not awake in 5 minutes, hurt, pregnant, or breathing badly after it? Call an ambulance',
      callAmbulance,
    ),
    callStep(
      'A first seizure, you do not know them, no seizure plan, or unsure? Call an ambulance',
      callAmbulance,
    ),
    step('Watch their breathing and reassure them until they are fully awake', keepChecking),
    step('Give no food or drink until they have fully recovered', pics.nothingToEat),
  ],
};
