/*
 * Checks the picture tables against the files on disk. The tables are read twice: as modules, for
 * their keys and sizes, and as source text, for the file behind each `require`. Those files then
 * go through one shared check of format and pixel size, while the rating animation is checked as
 * JSON. A renamed, missing or wrongly scaled file fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Flags } from './flags';
import { Images } from './Images';
import { IntroPictures } from './introPictures';

// Jest turns every required picture into the same stub, so the files behind the tables are read
// from the `require` calls in the modules' sources.
function requiredFiles(moduleFile: string): { key: string | undefined; file: string }[] {
  const source = readFileSync(path.join(__dirname, moduleFile), 'utf8');
  // The key is optional in the pattern: `fr: require('./flag/france.png')` gives key `fr` and file
  // `flag/france.png`, while a bare `require` in a list gives an undefined key. Only single-quoted
  // paths starting with `./` match, so a table entry written otherwise would be missed.
  return [...source.matchAll(/(?:(\w+): )?require\('\.\/([^']+)'\)/g)].map(([, key, file]) => ({
    key,
    file: file ?? '',
  }));
}

const names = (list: string) => list.trim().split(/\s+/);
const ICONS = names(`
  IC_TAB_HOME IC_TAB_COLLECTION IC_TAB_CAMERA IC_TAB_SETTING IC_TAB_SEARCH IC_SEARCH IC_BACK
  IC_FAVORITE IC_FAVORITED IC_TRASH IC_PENCIL IC_CLOSE_INPUT IC_RIGHT_ARROW IC_X IC_ADD_COLLECTION
  IC_ADD_COLLECTION_SQUARE IC_APP_PERMISSION IC_LANGUAGE IC_LANGUAGE_GRAY IC_RATE IC_SHARE IC_JOIN
  IC_QUESTION IC_FEEDBACK IC_TERM IC_SHIELD IC_AVATAR_DEFAULT IC_GPT IC_APP IC_FACEBOOK IC_INSTAGRAM
  IC_TIKTOK IC_YOUTUBE IC_DOWN IC_TABBAR_COMMUNITY IC_HEART IC_COMMENT IC_SHARE_POST IC_LOCATION
  IC_REPORT_POST IC_REPORT_USER IC_BLOCK_USER IC_SEND_COMMENT IC_CLOSE_CIRCLE IC_DANGER IC_RELOAD
  IC_NOTI IC_NOTI_YES IC_DONE_ROUND IC_TRASH_BIN_TRASH IC_OFF_NOTIFICATION IC_IMG_BG IC_CAMERA
  IC_GALLERY IC_UNFRIEND IC_INFO IC_STONE IC_CLOSE IC_ARROW_RIGHT_PRELOAD IC_CAMERA_AI IC_GPT_ROBOT
  IC_QUESTION_AI IC_ONLINE IC_TICK_GREEN IC_INTRO_1 IC_INTRO_2 IC_INTRO_3 IC_INTRO_4
`);
const IMAGES = names(`
  IMG_BACKGROUND IMG_SUBTRACT_CAMERA IMG_INFO_CAMERA IMG_SELECT_PHOTO IMG_TAKE_PHOTO IC_FLASH_CAMERA
  IC_CLOSE_CAMERA IMG_HELP_1 IMG_HELP_2 IMG_HELP_3 IMG_HELP_4 IMG_HELP_5 IMG_EMPTY IMG_FOLDER_EMPTY
  IMG_WIFI IMG_SUPPORT LINE_GRADIENT BOX_GRADIENT_UP BOX_GRADIENT_DOWN IC_TICK_CIRCLE
  IC_BLACK_FAVORITE IC_STAR_FILLED BG_DETECT_STILL
`);
/**
 * Most names give their file by lower-casing, so IC_TAB_HOME becomes `icons/ic_tab_home.png`. The
 * seven entries written out have a file name or extension that does not follow from the key. A new
 * picture must be added here too.
 */
const EXPECTED: Record<string, string> = {
  ...Object.fromEntries(ICONS.map((name) => [name, `icons/${name.toLowerCase()}.png`])),
  ...Object.fromEntries(IMAGES.map((name) => [name, `images/${name.toLowerCase()}.png`])),
  IC_ACTIVE_CHECKBOX: 'icons/active_radio_button.png',
  IC_CHECKBOX: 'icons/radio_button.png',
  IC_MORE_POST: 'icons/ic_more.png',
  IC_MORE_NOTI: 'icons/ic_more.png',
  IC_FLASH_CAMERA_ON: 'images/ic_flash_on.png',
  BG_DETECT: 'images/bg_detect.gif',
  RATE_US_FIVE_STARS: 'images/rate_us_five_stars.json',
};

/**
 * The leading bytes show the real format, so a file that was merely renamed to another extension
 * fails. A GIF must be of the 89a kind.
 */
const SIGNATURES = {
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  gif: Buffer.from('GIF89a'),
  jpg: Buffer.from([0xff, 0xd8, 0xff]),
};
const absolute = (file: string) => path.join(__dirname, file);
const signatureOf = (file: string, kind: keyof typeof SIGNATURES) =>
  readFileSync(absolute(file)).subarray(0, SIGNATURES[kind].length).equals(SIGNATURES[kind]);
/**
 * A PNG starts with 8 signature bytes, then 4 for the chunk length and 4 for its type, so the
 * width stands at byte 16 and the height at byte 20, both big-endian. The numbers mean something
 * only once the signature has been checked.
 */
const pngSize = (file: string) => {
  const header = readFileSync(absolute(file));
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
};

/**
 * GIF and JPEG files need only exist and match their signature; the size rules below are for PNG,
 * and any other extension fails.
 */
function expectPicture(file: string): void {
  expect(existsSync(absolute(file))).toBe(true);
  const kind = path.extname(file).slice(1);
  if (kind === 'gif' || kind === 'jpg') {
    expect(signatureOf(file, kind)).toBe(true);
    return;
  }
  expect(kind).toBe('png');
  expect(signatureOf(file, 'png')).toBe(true);
  const variants = ['@2x', '@3x']
    .map((density) => file.replace(/\.png$/, `${density}.png`))
    .filter((variant) => existsSync(absolute(variant)));
  if (variants.length === 0) {
    // Only full-screen pictures ship as one file; a small one would be blurred on dense screens.
    expect(pngSize(file)[0]).toBeGreaterThanOrEqual(1080);
    return;
  }
  expect(variants).toHaveLength(2);
  const [width = 0, height = 0] = pngSize(file);
  variants.forEach((variant, i) => {
    expect(signatureOf(variant, 'png')).toBe(true);
    expect(pngSize(variant)).toEqual([width * (i + 2), height * (i + 2)]);
  });
}

describe('Images', () => {
  // Read while the tests are being defined, because `test.each` below needs its rows by then.
  const table = requiredFiles('Images.ts');

  test('holds exactly the 98 names, each on its fixed file', () => {
    expect(Object.keys(Images)).toHaveLength(98);
    expect(Object.keys(Images).sort()).toEqual(Object.keys(EXPECTED).sort());
    expect(Object.fromEntries(table.map(({ key, file }) => [key, file]))).toEqual(EXPECTED);
    // `Object.fromEntries` merges repeated keys, so the length of the raw list is what shows a key
    // written twice in the source.
    expect(table).toHaveLength(98);
  });

  // The animation is JSON and would fail the picture check, so it has a test of its own.
  const pictures = table.filter(({ key }) => key !== 'RATE_US_FIVE_STARS');
  test.each(pictures)('$key is a picture: $file', ({ file }) => {
    expectPicture(file);
  });

  test('IC_MORE_POST and IC_MORE_NOTI are one picture', () => {
    const fileOf = (name: string) => table.find(({ key }) => key === name)?.file;
    expect(fileOf('IC_MORE_NOTI')).toBe(fileOf('IC_MORE_POST'));
    expect(Images.IC_MORE_NOTI).toBe(Images.IC_MORE_POST);
  });

  test('RATE_US_FIVE_STARS is the Lottie animation of five stars', () => {
    const animation = Images.RATE_US_FIVE_STARS;
    expect(animation).toEqual(JSON.parse(readFileSync(absolute(EXPECTED.RATE_US_FIVE_STARS ?? ''), 'utf8')));
    expect(typeof animation.v).toBe('string');
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers).toHaveLength(5);
    // One after another: each star reaches full size later than the one before it.
    const poppedAt = animation.layers.map(
      (layer: { ks: { s: { k: { t: number; s: number[] }[] } } }) =>
        layer.ks.s.k.find((key) => (key.s[0] ?? 0) >= 100)?.t,
    );
    // Each entry is the time of the first scale keyframe at 100 or more. A star that never gets
    // there gives undefined, which fails the comparison. The first star is measured against the
    // animation's start, each other one against its predecessor, and all must be done before the
    // end.
    poppedAt.forEach((t: number | undefined, i: number) => {
      expect(t).toBeGreaterThan(i === 0 ? animation.ip : poppedAt[i - 1]);
      expect(t).toBeLessThan(animation.op);
    });
  });
});

test('the flags cover the seven interface languages', () => {
  const table = requiredFiles('flags.ts');
  expect(Object.keys(Flags).sort()).toEqual(['de', 'en', 'es', 'fr', 'it', 'ja', 'vi']);
  expect(Object.fromEntries(table.map(({ key, file }) => [key, file]))).toEqual({
    fr: 'flag/france.png',
    de: 'flag/germany.png',
    ja: 'flag/japan.png',
    it: 'flag/italy.png',
    es: 'flag/spain.png',
    vi: 'flag/vietnam.png',
    en: 'flag/united-kingdom.png',
  });
  table.forEach(({ file }) => expectPicture(file));
});

// These files are listed without keys, so the order of the `require` calls is the page order, and
// comparing arrays catches two swapped pages.
test('the six onboarding pictures are JPEGs in page order', () => {
  const files = requiredFiles('introPictures.ts').map(({ file }) => file);
  expect(IntroPictures).toHaveLength(6);
  expect(files).toEqual([1, 2, 3, 4, 5, 6].map((page) => `images/intro_${page}.jpg`));
  files.forEach(expectPicture);
});
