import type { Random } from './random';

const ONSETS = [
  'b',
  'br',
  'c',
  'd',
  'dr',
  'f',
  'g',
  'gr',
  'h',
  'k',
  'kr',
  'l',
  'm',
  'n',
  'p',
  'qu',
  'r',
  's',
  'sk',
  'st',
  't',
  'th',
  'v',
  'vr',
  'w',
  'z',
];
const VOWELS = ['a', 'e', 'i', 'o', 'u', 'ae', 'ai', 'ei', 'io', 'ou', 'y'];
const CODAS = ['', '', 'l', 'n', 'r', 's', 'th', 'x', 'rn', 'sk', 'nd', 'm', 'v'];

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** An invented word of two or three syllables, such as "Velkarin". */
export function inventedWord(rng: Random, syllables = rng.int(2, 3)): string {
  let word = '';
  for (let i = 0; i < syllables; i++) {
    word += rng.pick(ONSETS) + rng.pick(VOWELS) + (i === syllables - 1 ? rng.pick(CODAS) : '');
  }
  return capitalise(word);
}

/** Invented words, all different from each other and from `taken`. */
export function uniqueWords(rng: Random, count: number, taken: Iterable<string> = []): string[] {
  const seen = new Set([...taken].map((word) => word.toLowerCase()));
  const words: string[] = [];
  while (words.length < count) {
    const word = inventedWord(rng);
    if (word.length < 4 || word.length > 10 || seen.has(word.toLowerCase())) continue;
    seen.add(word.toLowerCase());
    words.push(word);
  }
  return words;
}

/** Lower-case, hyphen-joined form used in picture addresses and article slugs. */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const HANDLE_PARTS = [
  'zen',
  'kyro',
  'mox',
  'vex',
  'ryu',
  'nix',
  'tallo',
  'brim',
  'quill',
  'sol',
  'juno',
  'pike',
  'ember',
  'koda',
  'lumo',
  'riff',
  'ozzy',
  'taro',
  'wisp',
  'yuki',
];

/** A player handle such as "Vexkoda" or "nix7". */
export function playerHandle(rng: Random): string {
  const style = rng.int(0, 2);
  if (style === 0) return capitalise(rng.pick(HANDLE_PARTS)) + rng.pick(HANDLE_PARTS);
  if (style === 1) return `${rng.pick(HANDLE_PARTS)}${rng.int(1, 99)}`;
  return inventedWord(rng, 2);
}

const GIVEN = [
  'Arin',
  'Bela',
  'Cato',
  'Dana',
  'Eilo',
  'Faru',
  'Gina',
  'Hale',
  'Iven',
  'Jora',
  'Kemi',
  'Lior',
  'Mira',
  'Nilo',
  'Orin',
  'Pava',
  'Rael',
  'Sena',
  'Teo',
  'Ulla',
  'Vian',
  'Wren',
  'Yara',
  'Zeno',
];

/** An invented real name for a player or coach. */
export function personName(rng: Random): string {
  return `${rng.pick(GIVEN)} ${inventedWord(rng, rng.int(2, 3))}`;
}
