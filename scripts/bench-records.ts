// Reading cost of the two largest replies: the hero list (150 heroes with abilities and facets) and a
// 500-row match list, each decoded from JSON text and read into records as a fetch does.
import { listFromJson, parseJson, stringifyJson } from '../src/core/json';
import { readEnvelope } from '../src/core/request/envelope';
import { heroObjFromJson, heroObjToJson, heroStatKeys } from '../src/model/hero';
import { matchesFromJson } from '../src/model/matches';

const syllables = ['ka', 'ru', 'mel', 'dor', 'vi', 'sha', 'tor', 'en', 'lis', 'ova'];

/**
 * Picks three syllables by the seed's last digit, its tens digit and the last digit of seven times
 * the seed. Seed 23 gives positions 3, 2 and 1, so "dormelru". The same seed gives the same name,
 * which keeps the replies equal between runs, and names repeat after 100 seeds. The tens in the
 * arithmetic must match the length of the syllable list.
 */
function inventedName(seed: number): string {
  return `${syllables[seed % 10]}${syllables[Math.floor(seed / 10) % 10]}${syllables[(seed * 7) % 10]}`;
}

/**
 * Ids stay distinct between heroes while index is below 100: hero 12, index 3 gives 1203. Index 3
 * is the ultimate and higher ones are talents. An even index gives a whole cast range (651 for
 * index 2) and an odd one a fraction (625.5 for index 1), so both forms of number occur.
 */
function ability(heroId: number, index: number) {
  return {
    id: heroId * 100 + index,
    displayName: `${inventedName(heroId + index)} Strike`,
    image: `https://media.example.test/abilities/${heroId}-${index}.webp`,
    description: '<p>Deals <b>damage</b> in an area and slows enemies for a short time.</p>'.repeat(2),
    notes: 'Does not affect buildings.',
    castRange: 600 + index * 25.5,
    order_no: index,
    isGrantedByScepter: 0,
    hasScepterUpgrade: index === 3 ? 1 : 0,
    isUltimate: index === 3 ? 1 : 0,
    isGrantedByShard: 0,
    hasShardUpgrade: 0,
    isTalent: index > 3 ? 1 : 0,
    isInnate: 0,
    requiredLevel: index * 2 + 1,
    cooldown: [20, 17.5, 15, 12.5],
    damage: [80, 160, 240, 320],
    attributes: ['Radius: 300', 'Slow: 20%', 12],
    manacost: [90, 100, 110, 120],
  };
}

function hero(id: number) {
  // Every third stat is a whole number and the others end in .5, so the reader meets both kinds
  // under keys that hold reals.
  const stats = Object.fromEntries(
    heroStatKeys.map((key, index) => [key, index % 3 === 0 ? 100 + index : index + 0.5]),
  );
  return {
    id,
    name: `npc_${inventedName(id)}`,
    localized_name: inventedName(id),
    primary_attr: ['str', 'agi', 'int', 'all'][id % 4],
    attack_type: id % 2 ? 'Ranged' : 'Melee',
    img: `https://media.example.test/heroes/${id}.webp`,
    img_normal: `https://media.example.test/heroes/${id}-wide.webp`,
    img_vert: `https://media.example.test/heroes/${id}-tall.webp`,
    icon: `https://media.example.test/heroes/${id}-icon.webp`,
    bio: 'Raised among the ember dunes, this wanderer learned to bend heat into blades. '.repeat(4),
    hype: 'Strikes fast and vanishes into smoke.',
    ...stats,
    roles: [{ name: { key: 1, role_name: 'Carry' } }, { name: { key: 4, role_name: 'Escape' } }],
    aliases: [{ id, alias: inventedName(id + 3) }],
    hero_abilities: Array.from({ length: 8 }, (_, index) => ability(id, index)),
    hero_facets: [1, 2].map((facet) => ({
      id: id * 10 + facet,
      title_loc: `${inventedName(id * facet)} Path`,
      description_loc: '<p>Changes how the hero plays.</p>',
      icon: 'flame',
      color: 'Red',
      facet_abilities: [{ displayName: 'Flare', isInnate: 0, details: ['Bonus: 10', 5] }],
    })),
  };
}

/**
 * The modulo wraps hero ids into 1 to 150, the range of the hero reply. For index 148 the first
 * team gets 149, 150, 1, 2, 3 and the second, offset by 5, gets 4 to 8, so no hero plays twice in
 * a match.
 */
function match(index: number) {
  const heroes = (offset: number) =>
    Array.from({ length: 5 }, (_, slot) => ({
      id: ((index + offset + slot) % 150) + 1,
      name: inventedName(index + slot),
      image: `https://media.example.test/heroes/${slot}.webp`,
    }));
  return {
    match_id: 8_100_000_000 + index,
    radiant_team_id: 100 + (index % 40),
    dire_team_id: 200 + (index % 40),
    radiant_win: index % 2,
    radiant_score: 20 + (index % 17),
    dire_score: 15 + (index % 13),
    parsedDateTime: 1_700_000_000 + index * 60,
    start_time: 1_700_000_000 + index * 3_600,
    duration: 1_800 + index,
    radiant_team_name: `Team ${inventedName(index)}`,
    radiant_team_img: `https://media.example.test/teams/${index % 40}.webp`,
    dire_team_name: `Team ${inventedName(index + 1)}`,
    dire_team_img: `https://media.example.test/teams/${(index + 1) % 40}.webp`,
    analysisOutcome: 'RADIANT_VICTORY',
    bottomLaneOutcome: 'TIE',
    midLaneOutcome: 'DIRE_VICTORY',
    topLaneOutcome: 'RADIANT_STOMP',
    team1_win: index % 2,
    team1_heroes: heroes(0),
    team2_heroes: heroes(5),
  };
}

/** The generator writes with JSON.stringify, which drops ".0"; give the reals back their fraction. */
function withRealFractions(text: string, keys: readonly string[]): string {
  // Matches a whole number only when a comma or closing brace follows: "castRange":600, becomes
  // "castRange":600.0, while 625.5 is left alone. The lookahead leaves the separator in place.
  // Keys go into the pattern unescaped, so they must hold no special characters.
  const pattern = new RegExp(`"(${keys.join('|')})":(-?\\d+)(?=[,}])`, 'g');
  return text.replace(pattern, '"$1":$2.0');
}

/**
 * Five untimed calls let the engine compile the code first; the figure is then the mean over the
 * timed runs. The work must be synchronous, since a returned promise would not be awaited.
 */
function time(label: string, runs: number, work: () => unknown): void {
  for (let warm = 0; warm < 5; warm++) work();
  const start = performance.now();
  for (let run = 0; run < runs; run++) work();
  const perRun = (performance.now() - start) / runs;
  console.log(`${label.padEnd(44)} ${perRun.toFixed(2).padStart(8)} ms per reply (${runs} runs)`);
}

/** The 150-hero reply as the backend sends it. */
export function heroReplyText(): string {
  // The cast range belongs to the abilities and is not among the hero's stat keys here, so it is
  // named separately.
  return withRealFractions(
    JSON.stringify({
      error: 0,
      error_msg: '',
      heroes: Array.from({ length: 150 }, (_, index) => hero(index + 1)),
    }),
    [...heroStatKeys, 'castRange'],
  );
}

/**
 * Builds both replies before any timing starts, so that making the test data is not counted.
 * Comparing "decode + read" with "decode only" shows what turning parsed JSON into records costs.
 */
export function benchRecords(runs = 50): void {
  const heroReply = heroReplyText();
  const matchReply = JSON.stringify({
    error: 0,
    error_msg: '',
    matches: Array.from({ length: 500 }, (_, index) => match(index)),
  });
  const readHeroes = () =>
    listFromJson(readEnvelope(parseJson(heroReply)).body.heroes, heroObjFromJson, 'heroes');
  const readMatches = () =>
    listFromJson(readEnvelope(parseJson(matchReply)).body.matches, matchesFromJson, 'matches');
  const heroes = readHeroes();
  // Serves as input for the read-back figure below. It is a bare list without the reply's
  // envelope, so that read skips the envelope step.
  const stored = stringifyJson(heroes.map(heroObjToJson));

  console.log(
    `hero reply ${(heroReply.length / 1024).toFixed(0)} KiB, match reply ${(matchReply.length / 1024).toFixed(0)} KiB`,
  );
  time('150 heroes: decode + read', runs, readHeroes);
  time('150 heroes: decode only', runs, () => parseJson(heroReply));
  time('150 heroes: write for storage', runs, () => stringifyJson(heroes.map(heroObjToJson)));
  time('150 heroes: read back from storage', runs, () => listFromJson(parseJson(stored), heroObjFromJson));
  time('500 matches: decode + read', runs, readMatches);
  time('500 matches: decode only', runs, () => parseJson(matchReply));
}
