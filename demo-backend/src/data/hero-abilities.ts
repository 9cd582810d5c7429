/*
 * Builds the abilities, talents, innate ability and two facets of one hero from a random stream
 * that belongs to that hero. The keyed family first describes each ability as a small internal
 * shape, then turns the shapes into reply objects in one pass, and last builds the facets, which
 * refer back to the first two abilities. Everything draws from the same stream in sequence, so
 * adding, removing or moving a draw changes the values that follow it for the hero. Ids and
 * picture names are derived from the hero id, which keeps them apart between heroes.
 */
import { type Json, type JsonObject, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { defineKeyedFamily } from './data-set';
import { heroById, UNSAFE_MARKUP } from './heroes';
import { slugify } from './names';
import type { Random } from './random';

const ADJECTIVES = [
  'Hollow',
  'Searing',
  'Rending',
  'Veiled',
  'Tidal',
  'Shattering',
  'Binding',
  'Howling',
  'Gilded',
  'Withering',
  'Quickened',
  'Sunken',
  'Echoing',
  'Molten',
  'Frostbound',
  'Restless',
  'Brazen',
  'Thorned',
];
const NOUNS = [
  'Verdict',
  'Lash',
  'Bloom',
  'Tether',
  'Surge',
  'Ward',
  'Chorus',
  'Rift',
  'Brand',
  'Cascade',
  'Snare',
  'Pulse',
  'Vigil',
  'Spiral',
  'Oath',
  'Gale',
  'Lattice',
  'Rampart',
];
const EFFECTS = [
  'slows',
  'stuns',
  'silences',
  'roots',
  'burns',
  'reveals',
  'shields allies',
  'pushes back enemies',
];
/**
 * Each template has one {n}, and the replacement below fills just the first occurrence, so a
 * second placeholder would stay in the text.
 */
const TALENTS = [
  '+{n} Damage',
  '+{n} Attack Speed',
  '+{n}% Magic Resistance',
  '+{n} Movement Speed',
  '+{n} Health',
  '-{n}s Ability Cooldowns',
  '+{n}% Spell Amplification',
  '+{n} Armor',
  '+{n} Mana Regen',
  '+{n} Strength',
];
const FACET_COLOURS = ['#8A3B2F', '#2F6E8A', '#5A8A2F', '#7A2F8A', '#8A7A2F', '#2F8A6B'];

/**
 * Both lists are empty for an unknown hero. Otherwise the order of abilities matters, because the
 * first facet takes its full ability from the same index.
 */
export interface HeroAbilitySet {
  abilities: JsonObject[];
  facets: JsonObject[];
}

/**
 * What differs between normal abilities, talents and innates before the numbers are drawn. Flags
 * left out count as false and end up as 0 in the reply.
 */
interface AbilityShape {
  id: number;
  displayName: string;
  orderNo: number;
  requiredLevel: number;
  isUltimate?: boolean;
  isTalent?: boolean;
  isInnate?: boolean;
  scepter?: 'granted' | 'upgrade';
  shard?: 'granted' | 'upgrade';
  description: string | null;
}

/**
 * An even progression with one value per ability level; a negative step makes it fall. For
 * example, first 20, step -2 and count 4 give 20, 18, 16, 14.
 */
function levels(first: number, step: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => first + step * i);
}

/**
 * Fills in the reply for one shape. The properties are evaluated from top to bottom and many of
 * them draw numbers, so reordering them changes the generated data even though the keys stay the
 * same.
 */
function abilityJson(rng: Random, shape: AbilityShape): JsonObject {
  // Talents and innates are passive: they get no note, a cast range of 0, empty level lists and no
  // attributes.
  const active = !shape.isTalent && !shape.isInnate;
  // An ultimate has three levels and the others four, so the cooldown, damage and mana lists of
  // one ability have equal length.
  const count = shape.isUltimate ? 3 : 4;
  // Drawn for passive shapes too, so moving it into the active branch would shift the stream. The
  // values stay positive: a start of 8 with step -2 over four levels ends at 2. Every second level
  // later gains a half, turning 20, 18, 16, 14 into 20, 18.5, 16, 14.5.
  const cooldowns = levels(rng.int(8, 24), -rng.int(1, 2), count);
  const slug = slugify(shape.displayName);
  return {
    id: shape.id,
    displayName: shape.displayName,
    image: shape.isTalent ? null : mediaUrl('abilities', `${slug}-${shape.id}`),
    description: shape.description,
    notes: active && rng.chance(0.5) ? 'Does not pierce spell immunity.' : null,
    aghanimDescription: shape.scepter ? 'With the upgrade, the effect also spreads to nearby enemies.' : null,
    shardDescription: shape.shard ? 'With the shard, casting grants a brief shield.' : null,
    castRange: real(active ? rng.int(3, 12) * 50 : 0),
    order_no: shape.orderNo,
    isGrantedByScepter: shape.scepter === 'granted' ? 1 : 0,
    hasScepterUpgrade: shape.scepter === 'upgrade' ? 1 : 0,
    isUltimate: shape.isUltimate ? 1 : 0,
    isGrantedByShard: shape.shard === 'granted' ? 1 : 0,
    hasShardUpgrade: shape.shard === 'upgrade' ? 1 : 0,
    isTalent: shape.isTalent ? 1 : 0,
    isInnate: shape.isInnate ? 1 : 0,
    requiredLevel: shape.requiredLevel,
    cooldown: active ? cooldowns.map((value, i) => (i % 2 === 0 ? value : real(value + 0.5))) : [],
    damage: active ? levels(rng.int(5, 12) * 10, rng.int(3, 8) * 10, count) : [],
    attributes: active
      ? [`DAMAGE: ${rng.int(60, 120)}`, `DURATION: ${rng.float(1, 4, 1)}`, rng.int(100, 400)]
      : undefined,
    manacost: active ? levels(rng.int(6, 12) * 10, 10, count) : [],
  };
}

/**
 * Draws again until the name is new for this hero, then records it in the caller's set. There are
 * 18 × 18 = 324 combinations and a hero needs at most six, so the loop ends quickly; much shorter
 * word lists could make it spin.
 */
function abilityName(rng: Random, taken: Set<string>): string {
  let name = `${rng.pick(ADJECTIVES)} ${rng.pick(NOUNS)}`;
  while (taken.has(name)) name = `${rng.pick(ADJECTIVES)} ${rng.pick(NOUNS)}`;
  taken.add(name);
  return name;
}

function description(rng: Random, name: string, unsafe: boolean): string {
  const text = `Unleashes <b>${name}</b>, which ${rng.pick(EFFECTS)} the target.<br><font color="#9fd356">Lasts ${rng.int(2, 5)} seconds.</font>`;
  return unsafe ? `${text}${UNSAFE_MARKUP}` : text;
}

/**
 * A hero's abilities in reply order: four to five normal abilities (the fourth its ultimate), eight
 * talents paired by level, then its innate ability; and two facets.
 */
export const heroAbilities = defineKeyedFamily(
  'hero-abilities',
  (rng, data, heroId: number): HeroAbilitySet => {
    // An id without a hero gives empty lists rather than an error, and the data set remembers that
    // result as well.
    const hero = heroById(data, heroId);
    if (!hero) return { abilities: [], facets: [] };
    // The hero is recognised by its bio, not its name, so the bio must keep containing the markup
    // for its first ability and first facet to carry it too.
    const unsafe = hero.bio.includes(UNSAFE_MARKUP);
    const taken = new Set<string>();
    // Leaves a hundred ids per hero. Hero 7 gets 701 to 704 for its usual abilities, 705 for the
    // extra one, 710 to 717 for talents and 730 for the innate.
    const base = hero.id * 100;
    const normal: AbilityShape[] = [1, 2, 3, 4].map((order) => {
      const displayName = abilityName(rng, taken);
      return {
        id: base + order,
        displayName,
        orderNo: order,
        requiredLevel: order === 4 ? 6 : 1,
        isUltimate: order === 4,
        scepter: order === 4 ? 'upgrade' : undefined,
        shard: order === 2 && rng.chance(0.5) ? 'upgrade' : undefined,
        description: description(rng, displayName, unsafe && order === 1),
      };
    });
    if (rng.chance(0.4)) {
      const displayName = abilityName(rng, taken);
      normal.push({
        id: base + 5,
        displayName,
        orderNo: 5,
        requiredLevel: 1,
        scepter: rng.chance(0.5) ? 'granted' : undefined,
        shard: 'granted',
        description: description(rng, displayName, false),
      });
    }
    // Two talents share each level: indexes 0 to 7 give levels 10, 10, 15, 15, 20, 20, 25, 25. The
    // first four use multiples of 5 and the last four multiples of 10. Names may repeat, since
    // they are not checked against the taken set; the id tells them apart.
    const talents: AbilityShape[] = Array.from({ length: 8 }, (_, i) => ({
      id: base + 10 + i,
      displayName: rng.pick(TALENTS).replace('{n}', String(rng.int(1, 6) * (i < 4 ? 5 : 10))),
      orderNo: 10 + i,
      requiredLevel: 10 + Math.floor(i / 2) * 5,
      isTalent: true,
      description: null,
    }));
    const innateName = abilityName(rng, taken);
    const innate: AbilityShape = {
      id: base + 30,
      displayName: innateName,
      orderNo: 0,
      requiredLevel: 1,
      isInnate: true,
      description: `Passive: ${hero.localizedName} gains <b>${rng.int(2, 8)}%</b> of the damage dealt as health.`,
    };
    // Normal abilities must stay first, so that abilities[0] and normal[0] describe the same
    // ability when the facets are built.
    const abilities = [...normal, ...talents, innate].map((shape) => abilityJson(rng, shape));
    const facets = [0, 1].map((index): JsonObject => {
      const title = `${rng.pick(ADJECTIVES)} ${hero.localizedName}`;
      // Indexes 0 and 1 always exist because four normal abilities are made. The picture path
      // below repeats the slug and id pattern of abilityJson, so both must change together.
      const facetAbility = normal[index];
      const linked: Json = {
        displayName: facetAbility.displayName,
        image: mediaUrl('abilities', `${slugify(facetAbility.displayName)}-${facetAbility.id}`),
        facets_loc1: index === 0 ? `${facetAbility.displayName} lasts longer.` : null,
        facets_loc2: index === 1 ? `${facetAbility.displayName} costs less mana.` : null,
        isInnate: 0,
        details: [`+${rng.int(1, 3)}s duration`, rng.int(10, 40)],
        heroAbility: index === 0 ? abilities[index] : undefined,
      };
      return {
        id: hero.id * 10 + index,
        title_loc: title,
        description_loc:
          unsafe && index === 0
            ? `Twists the first curse.${UNSAFE_MARKUP}`
            : `Shapes <b>${facetAbility.displayName}</b> around a ${index === 0 ? 'longer' : 'cheaper'} use.`,
        icon: mediaUrl('facets', `${slugify(title)}-${index}`),
        color: rng.pick(FACET_COLOURS),
        facet_abilities: [linked],
      };
    });
    return { abilities, facets };
  },
);
