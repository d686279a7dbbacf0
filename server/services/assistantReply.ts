// The assistant's replies, built from the catalogue: the stand-in for a language model.
import type { StoredSpecies } from '../domain/catalogue';

/**
 * Lower-cases the text, turns each run of other characters into one space and pads both ends, so
 * that a plain substring search matches whole words only: " ray " is not found in " a tray ",
 * while "Betta-fish" and "betta fish" become equal. The Unicode classes keep accented and
 * non-Latin letters.
 */
const words = (text: string) => ` ${text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, ' ')} `;

/** Names a species goes by: scientific, common and other names. */
function namesOf(s: StoredSpecies): string[] {
  // The other names are one comma-separated string; the filter drops the empty pieces left by a
  // blank fact or a trailing comma.
  return [s.classification.scientificName, s.facts.commonName, ...s.facts.otherNames.split(',')].map((n) => n.trim()).filter(Boolean);
}

/** The species whose longest name the question contains. */
function speciesNamedIn(question: string, catalogue: StoredSpecies[]): StoredSpecies | undefined {
  const text = words(question);
  let best: { s: StoredSpecies; length: number } | undefined;
  for (const s of catalogue) {
    for (const name of namesOf(s)) {
      // The longest match wins, so "whale shark" (11 characters) beats a species called just
      // "shark" (5). On equal length the earlier species in the catalogue stays, because the
      // comparison is strict.
      if (text.includes(words(name)) && name.length > (best?.length ?? 0)) best = { s, length: name.length };
    }
  }
  return best?.s;
}

/**
 * Lowers only the first letter, so a fact fits in mid-sentence while proper names further on keep
 * their capitals.
 */
const lower = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

function aboutSpecies(s: StoredSpecies): string {
  const { classification: c, facts: f } = s;
  // The template puts the full stop after each fact except the fun fact, which is printed as it
  // stands and brings its own punctuation.
  return [
    `${f.commonName} (${c.scientificName}) belongs to the family ${c.family} in the order ${c.order}.`,
    `It lives in ${lower(f.habitat)}, in places such as ${s.locations.slice(0, 3).join(', ')}.`,
    `Diet: ${lower(f.diet)}; it eats ${lower(f.prey)}. Its main predators are ${lower(f.predators)}.`,
    `Look for: ${lower(f.mostDistinctiveFeature)}.`,
    `Fun fact: ${f.funFact}`,
  ].join('\n');
}

function aboutCategory(name: string, members: StoredSpecies[]): string {
  const list = members.map((s) => `${s.facts.commonName} (${s.classification.scientificName})`).join(', ');
  return `In “${name}” our catalogue has ${members.length} fish: ${list}. Ask me about any of them by name.`;
}

/**
 * Tries the most specific answer first: a named species, then a category, then a general hint. A
 * question that names both a species and a category is thus answered about the species.
 */
export function assistantReply(question: string, catalogue: StoredSpecies[]): string {
  const species = speciesNamedIn(question, catalogue);
  if (species) return aboutSpecies(species);
  const text = words(question);
  // Keyed by id, so a category shared by many species appears once. The map keeps the order of
  // first appearance, which decides the answer when a question names two categories.
  const categoryNames = new Map(catalogue.flatMap((s) => s.categories.map((c) => [c.id, c.name] as const)));
  for (const [id, name] of categoryNames) {
    if (text.includes(words(name))) return aboutCategory(name, catalogue.filter((s) => s.categories.some((c) => c.id === id)));
  }
  // The question's length picks the example, so the same question gets the same reply without any
  // random state: 45 characters and 40 species give index 5. Math.max avoids a remainder by zero;
  // an empty catalogue then yields undefined and the example is left out.
  const example = catalogue[question.length % Math.max(1, catalogue.length)];
  return [
    `I know the ${catalogue.length} fish of our catalogue. Ask me about one by name${example ? `, for example “Tell me about the ${example.facts.commonName}”` : ''},`,
    'ask about a group such as “Coral reef” or “Freshwater”, or use the camera button to let me identify a photo.',
  ].join(' ');
}

export const GREETING =
  'Hello! I am your fish assistant. Ask me about any fish in our catalogue, or send me a photo to identify.';
