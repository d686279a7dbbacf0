import type { PostUser } from '@/api';

/** The first `count` characters, never splitting a character that takes two code units. */
export function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

/** A name the server made up ("user_…") is cut short; without a name the id stands in. */
function shownName(name: string, id: string | undefined): string {
  if (name) return name.includes('user_') ? firstCharacters(name, 12) : name;
  return `User_${firstCharacters(id ?? '', 8)}`;
}

/** The author's name on a post card and a liker row. */
export function cardDisplayName(user: PostUser | undefined): string {
  return shownName(user?.username ?? '', user?.id);
}

/** The commenter's name on a comment row: a given name without blanks around it. */
export function commenterDisplayName(user: PostUser | undefined): string {
  const name = user?.username ?? '';
  if (!name) return shownName('', user?.id);
  return name.includes('user_') ? firstCharacters(name, 12) : name.trim();
}
