/*
 * Gives the steps for shock as data: stop the bleeding, call, lay the person flat, keep them warm
 * and watch them. Nearly every picture is borrowed from a module shared with other topics, so
 * edits to those drawings reach beyond this one.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/emergencies';
import { press } from '../pictures/bleeding';
import { callAmbulance } from '../pictures/common';
import { compressions } from '../pictures/cpr';
import { loosenClothing } from '../pictures/medical';
import { recoveryFinal } from '../pictures/recovery';
import { blanketNoHeat, keepWarm } from '../pictures/scenes';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * Bleeding comes before the call because its step says to act straight away. The last two steps
 * are opposite outcomes of the breathing check, so they belong together at the end.
 */
export const shock: TopicSource = {
  title: 'Shock',
  slug: 'shock',
  level: 1,
  icon: glyphIcon('blood-pressure', LEVEL_COLOUR[1]),
  steps: [
    step('Stop any bleeding straight away', press),
    callStep('Call an ambulance', callAmbulance),
    step('Lay them down flat on their back; do not raise their legs', pics.noLegRaise),
    step('Treat any burns, broken bones or wounds', pics.treatInjuries),
    step('Keep them warm with a blanket, but use no direct heat', blanketNoHeat),
    step('Loosen tight clothing', loosenClothing),
    step('Reassure them and keep checking their breathing and response', keepWarm),
    step('Unresponsive but breathing normally? Put them in the recovery position', recoveryFinal),
    step('Not breathing normally? Start CPR; use an AED when one arrives', compressions('adult')),
  ],
};
