// Tables of the local server. Times are ISO texts (they sort as text), except the assistant's
// message times, which are Unix seconds as the app reads them.
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  device_id TEXT NOT NULL UNIQUE,
  username TEXT,
  email TEXT,
  avatar TEXT NOT NULL DEFAULT '',
  country TEXT NOT NULL DEFAULT 'en',
  platform TEXT,
  fcm_token TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS friendships (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  friend_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, friend_id)
);

CREATE TABLE IF NOT EXISTS friend_requests (
  sender_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  receiver_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (sender_id, receiver_id)
);

CREATE TABLE IF NOT EXISTS blocks (
  blocker_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  blocked_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (blocker_id, blocked_id)
);

CREATE TABLE IF NOT EXISTS posts (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  description TEXT NOT NULL DEFAULT '',
  picture TEXT NOT NULL,
  object_data TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
-- Lists run newest first, later rows first on a tie: an ascending index read backwards gives exactly
-- that order (created_at, then rowid), so a page reads its own rows only, without sorting the rest.
DROP INDEX IF EXISTS posts_by_time;
CREATE INDEX IF NOT EXISTS posts_by_created ON posts (created_at);
CREATE INDEX IF NOT EXISTS posts_by_user ON posts (user_id, created_at);

CREATE TABLE IF NOT EXISTS likes (
  post_id TEXT NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (post_id, user_id)
);

CREATE TABLE IF NOT EXISTS comments (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  comment TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
-- A post's comment page, and its earlier commenters.
CREATE INDEX IF NOT EXISTS comments_by_post ON comments (post_id, created_at);
CREATE INDEX IF NOT EXISTS comments_by_post_user ON comments (post_id, user_id);

-- Comments per post, kept by the triggers below: every card of the feed shows the count, and
-- counting a long discussion's rows on each read made the feed slower with every comment.
CREATE TABLE IF NOT EXISTS post_comment_counts (
  post_id TEXT PRIMARY KEY REFERENCES posts(id) ON DELETE CASCADE,
  comments INTEGER NOT NULL
);
CREATE TRIGGER IF NOT EXISTS comment_counted AFTER INSERT ON comments BEGIN
  INSERT INTO post_comment_counts (post_id, comments) VALUES (NEW.post_id, 1)
    ON CONFLICT (post_id) DO UPDATE SET comments = comments + 1;
END;
CREATE TRIGGER IF NOT EXISTS comment_uncounted AFTER DELETE ON comments BEGIN
  UPDATE post_comment_counts SET comments = comments - 1 WHERE post_id = OLD.post_id;
END;
-- A database from before the counts gets them once.
INSERT OR IGNORE INTO post_comment_counts (post_id, comments) SELECT post_id, COUNT(*) FROM comments GROUP BY post_id;

-- post_id stays when its post is deleted: the app answers such a notification with "Post not found".
CREATE TABLE IF NOT EXISTS notifications (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  actor_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  post_id TEXT,
  owner_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  is_seen INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
DROP INDEX IF EXISTS notifications_by_user;
CREATE INDEX IF NOT EXISTS notifications_of_user ON notifications (user_id, created_at);

CREATE TABLE IF NOT EXISTS notification_mutes (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  subject_id TEXT NOT NULL,
  PRIMARY KEY (user_id, type, subject_id)
);

CREATE TABLE IF NOT EXISTS reports (
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  subject_id TEXT NOT NULL,
  reason TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS species (
  identifier TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  scientific_name TEXT NOT NULL,
  search_text TEXT NOT NULL,
  record TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS species_pictures (
  identifier TEXT NOT NULL REFERENCES species(identifier) ON DELETE CASCADE,
  picture TEXT NOT NULL,
  histogram BLOB NOT NULL,
  PRIMARY KEY (identifier, picture)
);

CREATE TABLE IF NOT EXISTS categories (
  id TEXT PRIMARY KEY,
  unique_class TEXT NOT NULL UNIQUE,
  picture TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS category_species (
  category_id TEXT NOT NULL REFERENCES categories(id) ON DELETE CASCADE,
  identifier TEXT NOT NULL REFERENCES species(identifier) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (category_id, identifier)
);

CREATE TABLE IF NOT EXISTS blogs (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  search_text TEXT NOT NULL,
  record TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS threads (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
  lang TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- A question carries the state of its reply: 'in_progress' until reply_due_at, then 'completed'.
CREATE TABLE IF NOT EXISTS messages (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  thread_id TEXT NOT NULL REFERENCES threads(id) ON DELETE CASCADE,
  role TEXT NOT NULL,
  content TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  run_id TEXT NOT NULL,
  reply_status TEXT,
  reply_due_at INTEGER
);
CREATE INDEX IF NOT EXISTS messages_by_thread ON messages (thread_id, seq DESC);

CREATE TABLE IF NOT EXISTS documents (
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  body TEXT NOT NULL,
  PRIMARY KEY (collection, id)
);
`;

/** Tables emptied by a re-seed, children first. */
export const SEEDED_TABLES = [
  'messages',
  'threads',
  'notification_mutes',
  'notifications',
  'reports',
  'post_comment_counts',
  'comments',
  'likes',
  'posts',
  'blocks',
  'friend_requests',
  'friendships',
  'users',
  'category_species',
  'categories',
  'species_pictures',
  'species',
  'blogs',
  'documents',
];
