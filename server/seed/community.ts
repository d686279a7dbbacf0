// The seed community: users with their posts, likes, comments, friends, requests and a block.
// Times are minutes before the moment of seeding.

/** The seed user who sends a friend request to every newly registered device. */
export const GREETER_DEVICE_ID = 'seed-device-mai';

/**
 * `key` is the short handle by which the other tables here refer to a user, and it also names the
 * avatar picture. It is separate from `id` and `deviceId`, so renaming a key means changing each
 * friendship, request, block, post, like and comment that uses it. Username and email may be null.
 */
export interface SeedUser {
  key: string;
  id: string;
  deviceId: string;
  username: string | null;
  email: string | null;
  country: string;
  platform: 'android' | 'ios';
  /** The species drawn on the user's avatar. */
  favourite: string;
}

/**
 * Keys, ids and device ids must stay unique, and each id is 24 hexadecimal digits. The first row
 * takes its device id from GREETER_DEVICE_ID because the user routes look the greeter up by that
 * constant; with a different value there, new users would get no request. The last row has neither
 * username nor email, so the seed also covers a user without a name. Each favourite must be an
 * identifier in SPECIES, or drawing the avatars fails.
 */
export const SEED_USERS: SeedUser[] = [
  { key: 'mai', id: '6a1f0c2e9b3d4a5f7c8e9d01', deviceId: GREETER_DEVICE_ID, username: 'Mai Tran', email: 'mai@quorvel.example', country: 'vi', platform: 'android', favourite: 'amphiprion_ocellaris' },
  { key: 'lukas', id: '7b2e1d3f0c4e5b6a8d9f0e12', deviceId: 'seed-device-lukas', username: 'Lukas Becker', email: 'lukas@quorvel.example', country: 'de', platform: 'ios', favourite: 'esox_lucius' },
  { key: 'giulia', id: '8c3f2e4a1d5f6c7b9e0a1f23', deviceId: 'seed-device-giulia', username: 'Giulia Rossi', email: null, country: 'it', platform: 'android', favourite: 'pomacanthus_imperator' },
  { key: 'carmen', id: '9d4a3f5b2e6a7d8c0f1b2a34', deviceId: 'seed-device-carmen', username: 'Carmen López', email: 'carmen@quorvel.example', country: 'es', platform: 'ios', favourite: 'mobula_birostris' },
  { key: 'haruto', id: 'ae5b4a6c3f7b8e9d1a2c3b45', deviceId: 'seed-device-haruto', username: 'Haruto Sato', email: null, country: 'ja', platform: 'android', favourite: 'takifugu_rubripes' },
  { key: 'elodie', id: 'bf6c5b7d4a8c9f0e2b3d4c56', deviceId: 'seed-device-elodie', username: 'Élodie Martin', email: 'elodie@quorvel.example', country: 'fr', platform: 'ios', favourite: 'hippocampus_kuda' },
  { key: 'sam', id: 'c07d6c8e5b9d0a1f3c4e5d67', deviceId: 'seed-device-sam', username: 'Sam Carter', email: 'sam@quorvel.example', country: 'en', platform: 'android', favourite: 'oncorhynchus_mykiss' },
  { key: 'anon', id: 'd18e7d9f6c0e1b2a4d5f6e78', deviceId: 'seed-device-anon', username: null, email: null, country: 'en', platform: 'android', favourite: 'carassius_auratus' },
];

/**
 * One day in minutes, 1440, the unit of the times below. Times count backwards, so a larger number
 * is earlier: 7 * DAY is 10080 minutes ago, and DAY + 60 is 25 hours ago.
 */
const DAY = 24 * 60;

/** Friendships, as a request and its acceptance. */
export const FRIENDSHIPS: [string, string, number][] = [
  ['mai', 'lukas', 7 * DAY],
  ['mai', 'giulia', 6 * DAY],
  ['lukas', 'giulia', 6 * DAY],
  ['mai', 'haruto', 5 * DAY],
  ['carmen', 'elodie', 4 * DAY],
  ['sam', 'mai', 3 * DAY],
  ['sam', 'haruto', 3 * DAY],
  ['haruto', 'elodie', 2 * DAY],
];

/** Requests still waiting: sender, receiver. */
export const REQUESTS: [string, string, number][] = [
  ['carmen', 'mai', 300],
  ['anon', 'giulia', DAY],
  ['elodie', 'sam', 180],
];

/**
 * Two user keys and an age in minutes, here 1200 or 20 hours. Nothing else in the seed links these
 * two users: they share no friendship or request, and neither likes or comments on the other's
 * posts. Keep it so when adding rows, or the data would show contact between a blocked pair.
 */
export const BLOCKS: [string, string, number][] = [['lukas', 'anon', 20 * 60]];

/**
 * Author, likedBy and the comment authors are keys from SEED_USERS, and species is an identifier
 * from SPECIES. The post's key names its photo and seeds the random placement in it, so a new key
 * gives a different drawing. The description may be empty, as in p15. Comments carry their own age
 * in minutes, counted from the moment of seeding and not from the post.
 */
export interface SeedPost {
  key: string;
  author: string;
  species: string;
  description: string;
  minutesAgo: number;
  likedBy: string[];
  comments: [author: string, text: string, minutesAgo: number][];
}

/**
 * Posts run from newest to oldest, from 90 minutes to 14400 minutes or ten days. A comment must
 * have a smaller age than its post, and the comments of a post run from oldest to newest, so their
 * numbers fall: p04 is 2880 minutes old and its comments 2800 and 2700. When a post's age is
 * changed, its comments have to move with it, or they would come before the post. No author likes
 * their own post, and no user appears twice in a likedBy list.
 */
export const SEED_POSTS: SeedPost[] = [
  {
    key: 'p01',
    author: 'mai',
    species: 'amphiprion_ocellaris',
    description: 'Found Nemo’s cousins at the house reef this morning! Two ocellaris clownfish guarding their anemone like tiny bodyguards.',
    minutesAgo: 90,
    likedBy: ['lukas', 'giulia', 'haruto', 'sam', 'elodie'],
    comments: [
      ['lukas', 'They look so proud of their home!', 80],
      ['giulia', 'Beautiful shot, Mai. Which reef is this?', 70],
      ['mai', 'Thanks! A house reef in Nha Trang.', 60],
      ['sam', 'Clownfish are my favourite, great photo.', 30],
    ],
  },
  {
    key: 'p02',
    author: 'lukas',
    species: 'esox_lucius',
    description: 'Early morning on the lake. This pike followed my lure right up to the boat before turning away. Released safely after a quick photo.',
    minutesAgo: 300,
    likedBy: ['mai', 'giulia'],
    comments: [
      ['mai', 'What a beast! How long was it?', 280],
      ['lukas', 'About 80 cm, I think.', 270],
    ],
  },
  {
    key: 'p03',
    author: 'giulia',
    species: 'pomacanthus_imperator',
    description: 'An emperor angelfish in the Red Sea. The colours look painted on. 🐠',
    minutesAgo: DAY + 60,
    likedBy: ['mai', 'lukas', 'carmen'],
    comments: [['carmen', 'Wow, those stripes!', DAY]],
  },
  {
    key: 'p04',
    author: 'carmen',
    species: 'mobula_birostris',
    description: 'Manta cleaning station in the Maldives. We watched this giant for twenty minutes while little wrasses cleaned it.',
    minutesAgo: 2 * DAY,
    likedBy: ['elodie', 'mai', 'sam', 'haruto'],
    comments: [
      ['elodie', 'Incroyable ! I hope to see one someday.', 2 * DAY - 80],
      ['sam', 'Twenty minutes with a manta, lucky you.', 2 * DAY - 180],
    ],
  },
  {
    key: 'p05',
    author: 'haruto',
    species: 'takifugu_rubripes',
    description: 'Torafugu at the fish market in Shimonoseki. Beautiful and dangerous: only licensed chefs may prepare it.',
    minutesAgo: 2 * DAY + 300,
    likedBy: ['mai', 'sam'],
    comments: [
      ['sam', 'Would you dare to eat it?', 2 * DAY + 120],
      ['haruto', 'Yes, at a licensed restaurant. Delicious!', 2 * DAY + 110],
    ],
  },
  {
    key: 'p06',
    author: 'elodie',
    species: 'hippocampus_kuda',
    description: 'Spotted seahorse holding on to the seagrass. Did you know the fathers give birth?',
    minutesAgo: 3 * DAY,
    likedBy: ['carmen', 'haruto', 'mai'],
    comments: [['haruto', 'Amazing camouflage.', 3 * DAY - 320]],
  },
  {
    key: 'p07',
    author: 'sam',
    species: 'oncorhynchus_mykiss',
    description: 'First rainbow trout of the season, on a dry fly. Cold water, happy angler.',
    minutesAgo: 3 * DAY + 500,
    likedBy: ['mai', 'haruto'],
    comments: [],
  },
  {
    key: 'p08',
    author: 'anon',
    species: 'carassius_auratus',
    description: 'My goldfish is ten years old today!',
    minutesAgo: 4 * DAY,
    likedBy: ['mai'],
    comments: [],
  },
  {
    key: 'p09',
    author: 'mai',
    species: 'synchiropus_splendidus',
    description: 'Dusk dive: mandarinfish rising to spawn. Hard to photograph, worth every try.',
    minutesAgo: 5 * DAY,
    likedBy: ['lukas', 'giulia', 'sam'],
    comments: [['giulia', 'Mandarinfish are my dream photo subject.', 5 * DAY - 200]],
  },
  {
    key: 'p10',
    author: 'lukas',
    species: 'perca_fluviatilis',
    description: 'Perch shoal under the jetty. Those orange fins are unmistakable.',
    minutesAgo: 5 * DAY + 200,
    likedBy: ['giulia'],
    comments: [],
  },
  {
    key: 'p11',
    author: 'giulia',
    species: 'zanclus_cornutus',
    description:
      'Moorish idols everywhere on the outer reef today. Long white streamers, bold black and yellow bands and that funny tubular snout. ' +
      'They travel in pairs or small groups here, picking at sponges in the cracks of the reef. I tried to get closer, but they keep a polite ' +
      'distance from divers. Does anyone know why they are so hard to keep in aquariums?',
    minutesAgo: 6 * DAY,
    likedBy: ['mai', 'lukas', 'elodie'],
    comments: [
      ['mai', 'They need a lot of sponge in their diet, that is why.', 6 * DAY - 340],
      ['elodie', 'Great description!', 6 * DAY - 440],
    ],
  },
  {
    key: 'p12',
    author: 'carmen',
    species: 'taeniura_lymma',
    description: 'Ribbontail ray hiding under a coral ledge. Blue polka dots!',
    minutesAgo: 6 * DAY + 600,
    likedBy: ['elodie'],
    comments: [],
  },
  {
    key: 'p13',
    author: 'haruto',
    species: 'rhincodon_typus',
    description: 'Snorkelled with a whale shark off Ningaloo. A gentle giant, as big as a bus.',
    minutesAgo: 8 * DAY,
    likedBy: ['mai', 'sam', 'elodie', 'carmen'],
    comments: [['carmen', 'On my bucket list!', 8 * DAY - 520]],
  },
  {
    key: 'p14',
    author: 'sam',
    species: 'salmo_salar',
    description: 'Atlantic salmon leaping the falls on its way home to spawn.',
    minutesAgo: 9 * DAY,
    likedBy: ['haruto', 'mai'],
    comments: [],
  },
  {
    key: 'p15',
    author: 'elodie',
    species: 'paracheirodon_innesi',
    description: '',
    minutesAgo: 10 * DAY,
    likedBy: ['carmen'],
    comments: [],
  },
];

/** Notifications older than this were read before the seed was taken. */
export const SEEN_AFTER_MINUTES = 2 * DAY;
