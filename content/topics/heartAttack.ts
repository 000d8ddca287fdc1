/*
 * Describes the heart attack guide as plain data: an ordered list of steps that runs from spotting
 * the signs, through rest and the ambulance call, to medicines and CPR. A step pairs one sentence
 * with a picture taken from the shared picture modules. Two places go through byFamily, which
 * picks different wording for some families while the picture stays the same.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/medical';
import { callAmbulance } from '../pictures/common';
import { compressions } from '../pictures/cpr';
import { chestPainSpreads, signsPanel } from '../pictures/signs';
import { callStep, step, type TopicSource } from '../lib/source';
import { byFamily } from '../lib/variants';

/**
 * The base ambulance step asks for severe, worsening or 10-minute symptoms, while aha and intl say
 * to call at once. The aspirin dose differs as well: 300 mg in the base, 162–325 mg for aha, 150
 * to 300 mg for intl. An override is a complete step of its own, so an edit to the base text does
 * not reach the overrides.
 */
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
    byFamily(
      callStep(
        'Symptoms severe, getting worse or lasting 10 minutes? Call an ambulance',
        callAmbulance,
      ),
      {
        aha: callStep(
          'Heart attack signs? Call an ambulance now; do not wait to see if they pass',
          callAmbulance,
        ),
        intl: callStep(
          'Heart attack signs? Call an ambulance now; do not wait to see if they pass',
          callAmbulance,
        ),
      },
    ),
    step('Do not drive them to hospital: wait for the ambulance', pics.noDriving),
    step('Loosen any tight clothing', pics.loosenClothing),
    step('They have angina medicine? Help them take it', pics.anginaSpray),
    byFamily(
      step(
        'Adult who can swallow? Give 300 mg of aspirin to chew, unless they are allergic to it',
        pics.aspirin,
      ),
      {
        aha: step(
          'Alert adult, not allergic or told to avoid it? Have them chew and swallow 162–325 mg aspirin',
          pics.aspirin,
        ),
        intl: step(
          'Adult who can swallow? Give 150 to 300 mg of aspirin to chew, unless they are allergic to it',
          pics.aspirin,
        ),
      },
    ),
    step('Stay with them and watch their breathing', pics.stayWithAed),
    step('Have someone find an AED and bring it', pics.stayWithAed),
    step(
      'Unresponsive and not breathing normally? Start CPR; use an AED when one arrives',
      compressions('adult'),
    ),
  ],
};
