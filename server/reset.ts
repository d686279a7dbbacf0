// Puts the development data back to the seed: `node scripts/with-env.js npx tsx server/reset.ts`.
import fs from 'node:fs';
import { seedDatabase } from './db/seed';
import { openDatabase } from './db/store';
import { makeUrls } from './http/urls';
import { optionsFromEnv } from './options';
import { uploadsDir } from './services/pictures';

const options = optionsFromEnv();
const db = openDatabase(options.dataDir);
seedDatabase({ db, now: Date.now }, makeUrls(options.publicBaseUrl));
db.close();
fs.rmSync(uploadsDir(options.dataDir), { recursive: true, force: true });
fs.mkdirSync(uploadsDir(options.dataDir), { recursive: true });
console.log(`Re-seeded ${options.dataDir}`);
