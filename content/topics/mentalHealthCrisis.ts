/*
 * Gives the steps for helping someone in a mental health crisis, as data with no family variants.
 * Safety and the ambulance call lead, then company and conversation, then longer-term support. The
 * lookAround and quietPlace pictures also serve the primary survey and panic topics, so redrawing
 * them affects those too.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/mentalHealthCrisis';
import { callAmbulance } from '../pictures/common';
import { lookAround } from '../pictures/general';
import { quietPlace } from '../pictures/injuries';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * The ambulance step sits second so that immediate danger is dealt with before the talking steps.
 * Contacting a crisis line or a doctor is a plain step, not a callStep, as it is help given to the
 * person rather than an emergency call.
 */
export const mentalHealthCrisis: TopicSource = {
  title: 'Mental health crisis',
  slug: 'mental_health_crisis',
  level: 1,
  icon: glyphIcon('psychology', LEVEL_COLOUR[1]),
  steps: [
    step('Check for danger to them, to you and to others', lookAround),
    callStep('In danger now, badly hurt, or has taken something? Call an ambulance', callAmbulance),
    step('Stay with them, or make sure someone else does', pics.stayWithThem),
    step('Find a quiet place and speak calmly and gently', quietPlace),
    step(
      'Worried about suicide? Ask them directly; asking does not put the idea in their head',
      pics.askDirectly,
    ),
    step('Listen without judging; let them talk and do not argue', pics.listen),
    step(
      'Move anything they could use to harm themselves out of reach, if it is safe',
      pics.removeMeans,
    ),
    step('Help them contact a crisis line, their doctor or someone they trust', pics.reachSupport),
    step('Afterwards, look after yourself: talk it over with someone', pics.lookAfterYourself),
  ],
};
