import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/medical';
import { callAmbulance } from '../pictures/common';
import { compressions } from '../pictures/cpr';
import { chestPainSpreads, signsPanel } from '../pictures/signs';
import { callStep, step, type TopicSource } from '../lib/source';

export const heartAttack: TopicSource = {
  title: 'Heart attack',
  slug: 'heart_attack',
  level: 1,
  icon: glyphIcon('heart-cardiogram', LEVEL_COLOUR[1]),
  steps: [
    step(
      'Look for: pain, pressure or tightness in the chest that may spread to the jaw, shoulders or arms',
      chestPainSpreads,
    ),
    step(
      'Or: short of breath, sweating, sick or dizzy. Some heart attacks have no chest pain',
      signsPanel(['lungs', 'sweating', 'nausea', 'dizzy']),
    ),
    step('Have them stop what they are doing and sit down to rest', pics.sitRest),
    callStep(
      'Symptoms severe, getting worse or lasting 10 minutes? Call an ambulance',
      callAmbulance,
    ),
    step('Do not drive them to hospital: wait for the ambulance', pics.noDriving),
    step('Loosen any tight clothing', pics.loosenClothing),
    step('They have angina medicine? Help them take it', pics.anginaSpray),
    step(
      'Adult who can swallow? Give 300 mg of aspirin to chew, unless they are allergic to it',
      pics.aspirin,
    ),
    step('Stay with them and watch their breathing', pics.stayWithAed),
    step('Have someone find an AED and bring it', pics.stayWithAed),
    step(
      'Unresponsive and not breathing normally? Start CPR; use an AED when one arrives',
      compressions('adult'),
    ),
  ],
};
