// Machine translation stand-in: texts found in the glossary (the species page's labels and the
// words the catalogue's facts are written in) are translated, any other text passes through.
import { LABELS } from '../seed/glossary/labels';
import { type Glossed, type Language, LANGUAGES } from '../seed/glossary/languages';
import { TERMS } from '../seed/glossary/terms';

const normalise = (text: string) => text.normalize('NFC').replace(/’/g, "'").replace(/\s+/g, ' ').toLowerCase();

/** Glossary index per language; a text is looked up in the source language first. */
const INDEX = new Map<Language, Map<string, Glossed>>(
  LANGUAGES.map((lang) => [lang, new Map([...LABELS, ...TERMS].map((g) => [normalise(g[lang]), g]))]),
);

function lookup(text: string, source: Language | undefined): Glossed | undefined {
  const key = normalise(text);
  const order = source ? [source, ...LANGUAGES.filter((l) => l !== source)] : LANGUAGES;
  for (const lang of order) {
    const hit = INDEX.get(lang)?.get(key);
    if (hit) return hit;
  }
  return undefined;
}

/** Keeps a lower-case start where the source had one (German nouns and unicameral scripts aside). */
function matchCase(source: string, target: string, lang: Language): string {
  const first = source.charAt(0);
  const lowerStart = first !== first.toUpperCase() && first === first.toLowerCase();
  if (!lowerStart || lang === 'de' || lang === 'ja') return target;
  return target.charAt(0).toLocaleLowerCase(lang) + target.slice(1);
}

function translatePiece(text: string, target: Language, source: Language | undefined): string | undefined {
  const hit = lookup(text, source);
  if (hit) return matchCase(text, hit[target], target);
  // The amount ends at the first space (a class without the space leaves nothing to backtrack
  // over); the unit runs to the end on one line.
  const counted = /^(up to )?(\d[\d.,–-]*) ([^\n\r\u2028\u2029]+)$/i.exec(text);
  if (!counted) return undefined;
  const [, upTo, amount, unit] = counted;
  const unitHit = unit ? lookup(unit, source) : undefined;
  if (!unitHit || !amount) return undefined;
  const upToText = upTo ? (lookup('up to', 'en')?.[target] ?? '') : '';
  const unitText = target === 'de' ? unitHit[target] : unitHit[target].toLocaleLowerCase(target);
  return target === 'ja'
    ? `${upToText}${amount}${unitText}`
    : [upToText, amount, unitText].filter(Boolean).join(' ');
}

/** One text into `target`; whitespace around it is kept. */
export function translateText(text: string, target: Language, source?: Language): string {
  const core = text.trim();
  if (!core) return text;
  const lead = text.slice(0, text.length - text.trimStart().length);
  const trail = text.slice(lead.length + core.length);
  const whole = translatePiece(core, target, source);
  if (whole !== undefined) return lead + whole + trail;
  // A list of short terms is translated term by term; sentences pass through whole.
  const pieces = core.split(/[,、]/).map((piece) => piece.trim());
  if (pieces.length < 2 || pieces.some((p) => p.split(' ').length > 5)) return text;
  const translated = pieces.map((p) => translatePiece(p, target, source));
  if (translated.every((t) => t === undefined)) return text;
  const joined = translated.map((t, i) => t ?? pieces[i] ?? '').join(target === 'ja' ? '、' : ', ');
  return lead + joined + trail;
}
