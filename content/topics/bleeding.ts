import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

export const bleeding: TopicSource = {
  title: 'Bleeding',
  slug: 'bleeding',
  level: 1,
  icon: glyphIcon('blood-drop', LEVEL_COLOUR[1]),
  steps: [
    step('Apply direct pressure quickly', todo('press')),
    step('Lay the victim down and keep them still', todo('lay down')),
    callStep('Call an ambulance', todo('call')),
    step('Put a pad over the wound and bandage it firmly', todo('pad')),
    step('Still bleeding? Add a second pad and a tighter bandage', todo('second pad')),
    step('Still bleeding? Check the pad sits right over the bleeding point', todo('check pad')),
    step(
      'Something stuck in the wound? Leave it in; press around it and pad both sides',
      todo('embedded'),
    ),
    step(
      'Arm or leg still bleeding heavily? Apply a tourniquet 5 cm above the wound and note the time',
      todo('tourniquet'),
    ),
    step('Keep the victim warm, reassure them and watch for signs of shock', todo('warm')),
  ],
};
