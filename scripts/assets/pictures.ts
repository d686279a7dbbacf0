/*
 * Declares the app's still pictures as plain data: where each goes, how big it is and what it is
 * drawn from. Small helpers turn a glyph name into a spec that is outlined, filled, set on a plate
 * or cut out of one, and the folder helpers wrap that spec in a Picture. Nothing is drawn here:
 * render.ts walks the three exported lists, gets SVG for each source from svg.ts and writes the
 * files. A wrong glyph or art name therefore shows up only when that script runs.
 */
import type { Art, Glyph, Paint, Plate } from './svg';

/**
 * One output picture. `out` is the path under src/assets without extension; `size` is in points
 * (rendered at 1x, 2x and 3x) or, with `single`, in pixels as one file without density variants.
 */
export interface Picture {
  /**
   * The extension comes from the list the picture is in: .jpg for JPEG_PICTURES, .png for the
   * other two. Keep it unique within a format, as a later entry with the same path overwrites the
   * earlier file.
   */
  out: string;
  /**
   * One number means a square. Only the width drives the rendering; the height follows the
   * source's aspect ratio and must then match, or render.ts throws. So [375, 160] gives 375x160,
   * 750x320 and 1125x480, and needs a source of that same shape.
   */
  size: number | readonly [number, number];
  single?: true;
  /**
   * sourceSvg tells the two apart by the presence of an `art` key.
   */
  source: Glyph | Art;
}

const WHITE = '#FFFFFF';
const ACCENT = '#FF862E';
const GREY = '#979797';
const DARK = '#221D1A';
const GREEN = '#22C55E';
/**
 * A pair becomes a gradient, which only a plate can take: a glyph's own color and fill are single
 * strings.
 */
const ACCENT_GLOW: Paint = ['#FFB36B', '#FF6A1A'];

/**
 * A bare name is looked up in the lucide folder, so 'house' becomes 'lucide/house', while
 * 'glyphs/scan-fish' has a slash and stays as it is. `extra` is spread last, so it can override
 * the colour as well as add fields.
 */
const line = (glyph: string, color = WHITE, extra: Partial<Glyph> = {}): Glyph => ({
  glyph: glyph.includes('/') ? glyph : `lucide/${glyph}`,
  color,
  ...extra,
});
/**
 * Without a fill the inside of a glyph stays empty; here stroke and fill share one colour.
 */
const solid = (glyph: string, color: string) => line(glyph, color, { fill: color });
/**
 * With no scale in `extra`, the glyph takes svg.ts's default for plates, 0.58 of the picture.
 */
const onPlate = (glyph: string, plate: Plate, extra: Partial<Glyph> = {}) =>
  line(glyph, WHITE, { plate, ...extra });
/**
 * The glyph becomes a transparent hole in a white plate, so the white handed to `line` is never
 * seen: svg.ts draws the mask in black. The stroke shrinks with the glyph, 2.6 units at the
 * default 0.58 scale coming out at about 1.5, hence a wider one than the usual 2. An undefined
 * scale falls through to that default.
 */
const cutOut = (glyph: string, shape: Plate['shape'], scale?: number) =>
  line(glyph, WHITE, { plate: { shape, paint: WHITE }, knockout: true, strokeWidth: 2.6, scale });
const art = (name: string): Art => ({ art: `art/${name}` });

/**
 * Takes the folder first, so the lists below name only the stem. The default size of 32 points
 * gives files 32, 64 and 96 pixels wide.
 */
const inFolder =
  (folder: 'icons' | 'images') =>
  (stem: string, source: Glyph | Art, size: Picture['size'] = 32): Picture => ({
    out: `${folder}/${stem}`,
    size,
    source,
  });
const icon = inFolder('icons');
const image = inFolder('images');
/** Full-screen pictures are one file: smaller than three density variants, sharp on any phone. */
const fullScreen = (stem: string): Picture => ({
  out: `images/${stem}`,
  size: [1080, 2340],
  single: true,
  source: art(stem),
});
/**
 * At 64 points the half-size glyph spans 32, leaving a wide rim of the disc around it.
 */
const cameraButton = onPlate('glyphs/scan-fish', { shape: 'circle', paint: ACCENT_GLOW }, { scale: 0.5 });
/**
 * The opacity applies to the disc alone, so the glyph stays full grey on a faint plate. Its colour
 * in `extra` replaces the white that onPlate passes.
 */
const offline = onPlate('wifi-off', { shape: 'circle', paint: GREY, opacity: 0.18 }, { color: GREY });
/**
 * The plate's corner radius is a quarter of its side: 18 points on the 72-point intro tiles.
 */
const tile = (glyph: string, paint: Paint) => onPlate(glyph, { shape: 'square', paint }, { scale: 0.55 });

/**
 * Rendered in this order, and the first bad entry stops the script, leaving the files already
 * written in place. Each entry needs its SVG under src/assets/sources. The flags at the end map a
 * file stem to a country code: 'france' is drawn from flags/fr at 32x24 points.
 */
export const PNG_PICTURES: readonly Picture[] = [
  // The focused tab icon keeps its own colour on the white bar; unfocused ones are tinted.
  icon('ic_tab_home', line('house', ACCENT), 36),
  icon('ic_tabbar_community', line('users-round', ACCENT), 36),
  icon('ic_tab_search', line('search', ACCENT), 36),
  icon('ic_tab_collection', line('folder-heart', ACCENT), 36),
  icon('ic_tab_camera', cameraButton, 64),
  icon('ic_tab_setting', line('settings')),
  icon('ic_search', line('search')),
  icon('ic_back', line('arrow-left')),
  icon('ic_favorite', line('heart')),
  icon('ic_favorited', solid('heart', ACCENT)),
  icon('ic_trash', line('trash-2')),
  icon('ic_pencil', line('pencil')),
  icon('ic_close_input', line('x', WHITE, { scale: 0.75, strokeWidth: 2.6 })),
  icon('ic_right_arrow', line('chevron-right')),
  icon('ic_x', line('x')),
  icon('ic_add_collection', line('folder-plus')),
  icon('ic_add_collection_square', onPlate('bookmark-plus', { shape: 'square', paint: ACCENT_GLOW })),
  icon('ic_app_permission', art('ic_app_permission'), 100),
  icon('ic_language', line('languages')),
  icon('ic_language_gray', line('globe', GREY)),
  icon('ic_rate', line('star')),
  icon('ic_share', line('share-2')),
  icon('ic_join', line('users')),
  icon('ic_question', line('circle-question-mark')),
  icon('ic_feedback', line('message-square-text')),
  icon('ic_term', line('file-text')),
  icon('ic_shield', line('shield-check')),
  icon('ic_avatar_default', art('ic_avatar_default'), 80),
  icon('ic_gpt', line('bot-message-square')),
  icon('ic_app', art('ic_app'), 136),
  // Generic marks, not the networks' own logos.
  icon('ic_facebook', cutOut('glyphs/letter-f', 'square', 0.78)),
  icon('ic_instagram', cutOut('camera', 'square', 0.62)),
  icon('ic_tiktok', cutOut('music', 'square', 0.62)),
  icon('ic_youtube', cutOut('play', 'square', 0.6)),
  icon('ic_down', line('chevron-down')),
  icon('ic_heart', solid('heart', ACCENT)),
  // Drawn on the white feed card without a tint.
  icon('ic_comment', line('message-circle', GREY)),
  icon('ic_share_post', line('forward', GREY)),
  icon('ic_location', line('map-pin', GREY), 24),
  icon('ic_more', line('ellipsis', DARK, { strokeWidth: 2.6 })),
  icon('ic_report_post', line('flag')),
  icon('ic_report_user', line('user-round-exclamation-point')),
  icon('ic_block_user', line('ban')),
  icon('ic_send_comment', line('send-horizontal')),
  icon('ic_close_circle', line('circle-x')),
  icon('ic_danger', line('triangle-alert', '#FE902A')),
  icon('ic_reload', line('rotate-cw')),
  icon('ic_noti', line('bell', ACCENT)),
  icon('ic_noti_yes', art('ic_noti_yes')),
  icon('ic_done_round', line('circle-check')),
  icon('ic_trash_bin_trash', line('trash')),
  icon('ic_off_notification', line('bell-off')),
  icon('ic_img_bg', art('ic_img_bg'), [375, 160]),
  icon('ic_camera', line('camera')),
  icon('ic_gallery', line('images')),
  icon('ic_unfriend', line('user-round-minus')),
  icon('ic_info', line('info')),
  icon('ic_stone', line('fish')),
  icon('ic_close', cutOut('x', 'circle')),
  icon('ic_arrow_right_preload', line('arrow-right', WHITE, { strokeWidth: 2.4 })),
  icon('ic_camera_ai', line('glyphs/scan-fish')),
  icon('ic_gpt_robot', onPlate('bot', { shape: 'circle', paint: ['#4FD8E8', '#0B6E8F'] })),
  icon('ic_question_ai', line('message-circle-question-mark')),
  icon('ic_online', art('ic_online'), 8),
  icon('ic_tick_green', onPlate('check', { shape: 'circle', paint: GREEN }, { strokeWidth: 3 })),
  icon('ic_intro_1', tile('glyphs/scan-fish', ['#4FD8E8', '#0B6E8F']), 72),
  icon('ic_intro_2', tile('book-open-text', ['#5EE6A8', '#0E794F']), 72),
  icon('ic_intro_3', tile('map-pinned', ACCENT_GLOW), 72),
  icon('ic_intro_4', tile('folder-heart', ['#C08BFF', '#6A3FD1']), 72),
  icon('active_radio_button', line('glyphs/radio-on', ACCENT)),
  icon('radio_button', line('glyphs/radio-off', ACCENT)),

  fullScreen('img_background'),
  fullScreen('img_subtract_camera'),
  image('img_info_camera', line('lightbulb')),
  image('img_select_photo', line('image'), 40),
  image('img_take_photo', art('img_take_photo'), 72),
  image('ic_flash_camera', line('zap')),
  image('ic_flash_on', solid('zap', '#FFD60A')),
  image('ic_close_camera', line('x', WHITE, { strokeWidth: 2.4 })),
  image('img_help_1', art('img_help_1'), [157, 152]),
  image('img_help_2', art('img_help_2'), 116),
  image('img_help_3', art('img_help_3'), 116),
  image('img_help_4', art('img_help_4'), 116),
  image('img_help_5', art('img_help_5'), 116),
  image('img_empty', art('img_empty'), 58),
  image('img_folder_empty', art('img_folder_empty'), [72, 64]),
  image('img_wifi', offline, 96),
  image('img_support', onPlate('bot-message-square', { shape: 'circle', paint: ACCENT_GLOW }), 72),
  image('line_gradient', art('line_gradient'), [375, 8]),
  image('box_gradient_up', art('box_gradient_up'), [375, 162]),
  image('box_gradient_down', art('box_gradient_down'), [375, 162]),
  image('ic_tick_circle', cutOut('check', 'circle')),
  image('ic_black_favorite', line('heart', WHITE, { fill: '#101010' })),
  image('ic_star_filled', solid('star', WHITE)),

  ...(
    [
      ['france', 'fr'],
      ['germany', 'de'],
      ['japan', 'jp'],
      ['italy', 'it'],
      ['spain', 'es'],
      ['vietnam', 'vn'],
      ['united-kingdom', 'gb'],
    ] as const
  ).map(
    ([stem, code]): Picture => ({ out: `flag/${stem}`, size: [32, 24], source: { art: `flags/${code}` } }),
  ),
];

/** The onboarding pages, full-screen JPEGs in pixels. */
export const JPEG_PICTURES: readonly Picture[] = [1, 2, 3, 4, 5, 6].map((page) =>
  fullScreen(`intro_${page}`),
);

/**
 * The launcher icon and the splash, in pixels. The round picture serves the Android adaptive icon's
 * foreground and the splash: its circle spans two thirds of the canvas, the part a launcher mask or
 * the Android splash always shows.
 */
export const LAUNCHER_PICTURES: readonly Picture[] = [
  { out: 'launcher/icon', size: 1024, single: true, source: art('ic_app') },
  { out: 'launcher/icon_round', size: 1024, single: true, source: { art: 'art/ic_app', frame: { round: true, share: 2 / 3 } } },
];
