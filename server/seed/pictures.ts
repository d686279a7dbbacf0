// Where the drawn pictures live, and the references the database keeps for them.
import path from 'node:path';

export const PICTURES_DIR = path.join(__dirname, 'pictures');

export const pictureRefs = {
  species: (identifier: string, variant: 1 | 2) => `seed/species/${identifier}-${variant}.jpg`,
  map: (identifier: string) => `seed/maps/${identifier}.jpg`,
  category: (id: string) => `seed/categories/${id}.jpg`,
  blog: (id: string, section?: number) => `seed/blog/${id}${section === undefined ? '' : `-${section}`}.jpg`,
  post: (key: string) => `seed/posts/${key}.jpg`,
  avatar: (key: string) => `seed/avatars/${key}.jpg`,
  app: (id: string) => `seed/apps/${id}.jpg`,
};

/** The file of a seed picture reference. */
export const pictureFile = (ref: string) => path.join(PICTURES_DIR, ref.replace(/^seed\//, ''));
