/** The partner shop's products as the reference server offers them (seeded into the database once). */
export type CatalogueProduct = {
  /**
   * Becomes the primary key as given, not assigned by the database, so it must be unique in the
   * list; a repeat makes the seeding insert fail and undoes that whole migration step.
   */
  id: number;
  /**
   * Must be unique too, because the products table has a UNIQUE constraint on it.
   */
  handle: string;
  title: string;
  description: string;
  /**
   * Stored as JSON text in a single column, so code that reads the row has to parse it back into
   * an array. A tag may hold a space, as 'snake bite' does.
   */
  tags: string[];
  /**
   * A decimal string, kept as text in the database as well, so '14.50' keeps its last zero; as a
   * number it would print as 14.5.
   */
  price: string;
  /**
   * A three-letter currency code; it is stored per product, although all the entries below use
   * AUD.
   */
  currency: string;
  /** Background colour of the generated product picture. */
  colour: string;
};

/**
 * Sits among a product's ordinary tags instead of in a field of its own, and is written to the
 * database with them. Changing this value therefore leaves databases that are already seeded with
 * the old tag.
 */
export const FEATURED_TAG = 'kelvra_feature';

/**
 * Copied into the products table by a migration step that runs once per database. An entry added
 * or edited here reaches only databases created afterwards; existing ones need a further migration
 * step to pick up the change. The insert names its parameters after these fields, and the columns
 * are NOT NULL, so a renamed or missing field breaks the seeding.
 */
export const CATALOGUE: CatalogueProduct[] = [
  {
    id: 1001,
    handle: 'home-first-aid-kit',
    title: 'Home First Aid Kit',
    description:
      'A 120-piece kit for the household: dressings, bandages, gloves, scissors and a guide.',
    tags: ['kit', 'home', 'bandage', 'bleeding', FEATURED_TAG],
    price: '59.95',
    currency: 'AUD',
    colour: '#d7263d',
  },
  {
    id: 1002,
    handle: 'car-first-aid-kit',
    title: 'Car First Aid Kit',
    description: 'A compact kit that fits the glovebox, with a reflective triangle and a torch.',
    tags: ['kit', 'car', 'travel', 'road'],
    price: '44.95',
    currency: 'AUD',
    colour: '#1b998b',
  },
  {
    id: 1003,
    handle: 'workplace-first-aid-kit',
    title: 'Workplace First Aid Kit',
    description: 'A wall-mountable kit stocked for a workplace of up to 25 people.',
    tags: ['kit', 'workplace', 'office', FEATURED_TAG],
    price: '129.00',
    currency: 'AUD',
    colour: '#f46036',
  },
  {
    id: 1004,
    handle: 'burn-gel-sachets',
    title: 'Burn Gel Sachets (10 pack)',
    description: 'Single-use cooling gel sachets for minor burns and scalds.',
    tags: ['burn', 'burns', 'gel', 'scald'],
    price: '14.50',
    currency: 'AUD',
    colour: '#2e86ab',
  },
  {
    id: 1005,
    handle: 'burn-dressing-large',
    title: 'Burn Dressing 20 × 20 cm',
    description: 'A hydrogel dressing that cools and covers larger burns.',
    tags: ['burn', 'burns', 'dressing'],
    price: '12.95',
    currency: 'AUD',
    colour: '#5c80bc',
  },
  {
    id: 1006,
    handle: 'crepe-bandage-pack',
    title: 'Crepe Bandage Pack',
    description: 'Three conforming crepe bandages in 5, 7.5 and 10 cm widths.',
    tags: ['bandage', 'sprain', 'strain', 'snake bite'],
    price: '9.95',
    currency: 'AUD',
    colour: '#e4b363',
  },
  {
    id: 1007,
    handle: 'snake-bite-bandage',
    title: 'Snake Bite Compression Bandage',
    description:
      'An elastic bandage with pressure indicators for the pressure-immobilisation technique.',
    tags: ['bandage', 'snake bite', 'bite', 'envenomation', FEATURED_TAG],
    price: '19.95',
    currency: 'AUD',
    colour: '#3a7d44',
  },
  {
    id: 1008,
    handle: 'cpr-face-shield',
    title: 'CPR Face Shield Keyring',
    description: 'A one-way valve face shield in a keyring pouch for rescue breaths.',
    tags: ['cpr', 'resuscitation', 'keyring'],
    price: '7.95',
    currency: 'AUD',
    colour: '#8f2d56',
  },
  {
    id: 1009,
    handle: 'instant-cold-pack',
    title: 'Instant Cold Pack (4 pack)',
    description: 'Squeeze-activated cold packs for sprains, bruises and bites.',
    tags: ['cold pack', 'sprain', 'bruise', 'sting'],
    price: '11.95',
    currency: 'AUD',
    colour: '#218380',
  },
  {
    id: 1010,
    handle: 'tick-removal-kit',
    title: 'Tick Removal Kit',
    description: 'Fine tweezers, a freezing spray and antiseptic wipes for ticks and splinters.',
    tags: ['tick', 'bite', 'splinter'],
    price: '16.95',
    currency: 'AUD',
    colour: '#73605b',
  },
  {
    id: 1011,
    handle: 'trauma-bleeding-kit',
    title: 'Trauma Bleeding Control Kit',
    description: 'A tourniquet, haemostatic gauze and a pressure bandage for severe bleeding.',
    tags: ['bleeding', 'tourniquet', 'trauma', 'kit', FEATURED_TAG],
    price: '89.00',
    currency: 'AUD',
    colour: '#c81d25',
  },
  {
    id: 1012,
    handle: 'eye-wash-station',
    title: 'Eye Wash Bottle 500 ml',
    description: 'Sterile saline for rinsing chemicals and dust out of the eyes.',
    tags: ['eye', 'poison', 'chemical', 'wash'],
    price: '13.50',
    currency: 'AUD',
    colour: '#0b3954',
  },
  {
    id: 1013,
    handle: 'first-aid-bundle-family',
    title: 'Family First Aid Bundle',
    description: 'The home kit, the car kit and a CPR face shield together.',
    tags: ['bundle', 'kit', 'family', FEATURED_TAG],
    price: '99.00',
    currency: 'AUD',
    colour: '#ff5a5f',
  },
];
