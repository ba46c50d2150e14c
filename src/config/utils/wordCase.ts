// Names written in camel case or snake case, split into words as the app's names always were: at
// punctuation and spaces, between a lower-case and an upper-case letter, before the last capital of
// a run of capitals that starts a word (`XMLHttp` is `XML` and `Http`), and around numbers. Accents
// are dropped and apostrophes join the letters around them.
const BREAK = '[\\x00-\\x2f\\x3a-\\x40\\x5b-\\x60\\x7b-\\xbf\\xd7\\xf7\\u2000-\\u206f\\s]';
const WORD = new RegExp(
  [
    `[A-Z]?[a-z]+(?=${BREAK}|[A-Z]|$)`,
    `[A-Z]+(?=${BREAK}|[A-Z][a-z]|$)`,
    '[A-Z]?[a-z]+',
    '[A-Z]+',
    '\\d*(?:1ST|2ND|3RD|(?![123])\\dTH)(?=\\b|[a-z_])',
    '\\d*(?:1st|2nd|3rd|(?![123])\\dth)(?=\\b|[A-Z_])',
    '\\d+',
  ].join('|'),
  'g',
);
// Without a case change, a digit next to a letter or punctuation inside a word, a name is split only
// at what is neither a letter nor a digit.
const MIXED = /[a-z][A-Z]|[A-Z]{2}[a-z]|[0-9][a-zA-Z]|[a-zA-Z][0-9]|[^a-zA-Z0-9 ]/;
const PLAIN_WORD = /(?:[0-9A-Za-z]|\P{ASCII})+/gu;

function wordsOf(name: unknown): string[] {
  const text = String(name ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '');
  return text.match(MIXED.test(text) ? WORD : PLAIN_WORD) ?? [];
}

export function camelCase(name: unknown): string {
  return wordsOf(name)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

export function snakeCase(name: unknown): string {
  return wordsOf(name)
    .map((word) => word.toLowerCase())
    .join('_');
}
