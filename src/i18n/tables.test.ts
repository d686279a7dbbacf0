/*
 * Pins the translation tables against expectations spelled out here: which keys exist, which texts
 * are fixed and which words may equal the English. The tables are read once, synchronously, when
 * the module loads; the tests see them through `flatten`, as maps from dotted key to value, so a
 * group's text and a top-level one are compared alike. Nothing changes the tables or the expected
 * lists, so the tests do not depend on their order. A new key, language or loanword needs its
 * entry here as well as in the tables.
 */
import { languageCodes } from './index';
import type { LanguageTable } from './keys';
import { loadedTable } from './languages';

// The key tree, written out independently of the tables so that English cannot drift either.
const keyTree = {
  '': [
    'cancel', 'save', 'setting', 'information', 'term_of_use', 'privacy_policy', 'tips',
    'noConnection', 'reconnected', 'popular', 'today', 'assistant', 'always_online',
    'type_message', 'no_reply', 'identify_stone', 'ask_question', 'did_i_identify_correctly',
    'yes_its_my_plant', 'no_you_did_not', 'add', 'unlock', 'intro_title_1', 'intro_title_2',
    'intro_title_3', 'intro_title_4', 'intro_title_5', 'intro_title_6', 'intro_desc_1',
    'intro_desc_2', 'intro_desc_3', 'intro_desc_4', 'intro_desc_5', 'intro_desc_6',
  ],
  lang: ['tienganh', 'tiengviet', 'tiengnhat', 'tiengduc', 'tiengphap', 'tiengy', 'tiengtaybannha'],
  home: [
    'category', 'blogs', 'see_more', 'search_bugs_or_insects', 'not_results', 'recommend',
    'scientific_name',
  ],
  collection: ['collection', 'search_collection', 'my_favorite', 'history', 'no_collection'],
  setting_screen: ['language', 'rate_app', 'share_app', 'join_group', 'instructions', 'feedback'],
  camera: ['permission_camera', 'retake'],
  community: [
    'me', 'report_post', 'report_successful', 'report_user', 'block_user', 'block_this_user',
    'delete_this_post', 'delete_this_comment', 'confirm', 'no_comments', 'comment', 'posts',
    'friends', 'ok', 'camera', 'photo_library', 'edit', 'edit_post', 'delete_post',
    'delete_comment', 'mark_read', 'delete_notification', 'stop_receive_notification',
    'stop_receive_notification_success', 'stop_receive_notification_error', 'notification',
    'view_all', 'likes', 'see_less', 'see_more', 'search_user', 'posted_a_post', 'post',
    'add_insect', 'caption', 'uploading', 'successfully_uploaded', 'upload_failed', 'reload',
    'sent_friend_request', 'accepted_friend_request', 'declined_friend_request', 'liked_post',
    'commented_post', 'commented_post_not_for_you', 'myself', 'was_your_friend', 'add_friend',
    'friend_requested', 'friend_accept', 'share_image', 'no_post', 'decline', 'have_no_friend',
    'have_no_friend_request', 'have_no_friend_block', 'your_friends', 'friend_requests', 'block',
    'unfriend', 'leave_without_saving', 'all_change_lost', 'leave', 'edit_profile', 'fullname',
    'email', 'enter_email', 'country', 'email_empty', 'name_empty', 'email_continue',
    'sure_to_report_post', 'sure_to_report_user', 'see_user', 'block_failed', 'save_failed',
    'report_failed', 'comment_not_sent',
    'no_notification', 'user_not_found', 'dismiss_notification',
  ],
  premium: ['continue', 'got_it'],
  bug_detail: [
    'addCollectionSuccess', 'species', 'binomialName', 'seeMoreWiki', 'removeInsectFavorite',
    'kingdom', 'phylum', 'class', 'order', 'family', 'genus', 'scientific_classification',
    'scientific_name', 'common_name', 'other_name', 'fun_fact', 'biggest_threat', 'diet',
    'group_behavior', 'life_style', 'most_distinctive_feature', 'name_of_young', 'prey', 'slogan',
    'averageLitterSize', 'favoriteFood', 'habitat', 'mainPrey', 'optimumpHLevel', 'predators',
    'wiki_only_support_eng', 'translating', 'no_wiki_content_lang', 'undefined', 'locations',
    'no_data',
  ],
  more_app: ['series_app', 'unleash_for_nature', 'get'],
  rate_app: [
    'wantExit', 'yes', 'pleaseHelpMeRateApp', 'noIDontWantToHelp', 'gladToHearIt',
    'thankGotFeedback', 'feedback',
  ],
  spoken: [
    'back', 'close', 'more', 'like', 'unlike', 'likers', 'comments', 'share', 'photo', 'send',
    'notifications', 'newPost', 'clear', 'speciesPage', 'closePhoto', 'flashOn', 'flashOff',
    'takePhoto', 'favourite', 'unfavourite', 'rename', 'contentLanguage', 'newestMessages',
    'replyComing', 'tabHome', 'tabCommunity', 'tabCamera', 'tabSearch', 'tabCollection',
    'skipToTabs', 'options', 'avatar', 'closeAvatar', 'changeAvatar', 'clearSearch', 'identify',
    'photoViewer', 'framePhoto', 'cropping', 'loading', 'pagePosition', 'messages',
  ],
};

/**
 * The first group holds the top-level texts: its names stay bare, as `cancel`, while the others
 * get their group in front, as `home.category`. One name may therefore stand in two groups:
 * `home.see_more` and `community.see_more` are different keys.
 */
const allKeys = Object.entries(keyTree).flatMap(([group, names]) =>
  names.map((name) => (group ? `${group}.${name}` : name)),
);

type Code = (typeof languageCodes)[number];
/**
 * The order carries over: `tables` is built by walking this list, so its keys come out in
 * catalogue order.
 */
const codes = [...languageCodes];
// Phones hold every table from the start.
const tables = Object.fromEntries(codes.map((code) => [code, loadedTable(code)])) as Record<Code, LanguageTable>;
/**
 * German is the one table allowed a gap: it is held to 231 keys, the other six to all 232.
 */
const expectedKeys = (code: Code) =>
  code === 'de' ? allKeys.filter((key) => key !== 'popular') : allKeys;

// Every member of a table as dotted key → value; anything but a text at the second level (or a
// deeper group) shows up as its own odd entry, which then fails as an unknown key or a non-text.
function flatten(table: object): Map<string, unknown> {
  // Goes two levels deep and no further: `home: { category: 'x' }` gives `home.category` with 'x',
  // and a group inside a group stays an object as the value. An empty group gives no entry, so its
  // keys turn up as missing.
  const out = new Map<string, unknown>();
  for (const [name, value] of Object.entries(table)) {
    // typeof null is 'object' too; without the null test Object.entries would throw here instead
    // of letting the bad value reach the text check.
    if (value !== null && typeof value === 'object') {
      for (const [member, text] of Object.entries(value)) out.set(`${name}.${member}`, text);
    } else {
      out.set(name, value);
    }
  }
  return out;
}

/**
 * Flattens anew on each call, so a caller that looks up many keys keeps the map, as the loanword
 * test does.
 */
const texts = (code: Code) => flatten(tables[code]);
/**
 * An absent key gives undefined, which fails the matchers below instead of slipping through.
 */
const text = (code: Code, key: string) => texts(code).get(key);

/**
 * Each of these is checked in every table: seven keys in seven languages make 49 tests.
 */
const notificationKeys = [
  'community.posted_a_post',
  'community.sent_friend_request',
  'community.accepted_friend_request',
  'community.declined_friend_request',
  'community.liked_post',
  'community.commented_post',
  'community.commented_post_not_for_you',
];

/**
 * Expected alike in every table. The names are spelled out and not imported, so a name changed in
 * a table does not change what is expected of it.
 */
const languageNames = {
  'lang.tienganh': 'English',
  'lang.tiengviet': 'Tiếng Việt',
  'lang.tiengnhat': '日本語',
  'lang.tiengduc': 'Deutsch',
  'lang.tiengphap': 'Français',
  'lang.tiengy': 'Italiano',
  'lang.tiengtaybannha': 'Español',
};

/**
 * The inner Record asks for a text per language code, so a language added to the catalogue fails
 * type checking here until its three texts are given. The loanword test skips these keys, their
 * wording being fixed already.
 */
const perLanguage: Record<string, Record<Code, string>> = {
  add: {
    en: 'ADD',
    vi: 'THÊM VÀO',
    it: 'AGGIUNGERE',
    de: 'HINZUFÜGEN',
    es: 'AGREGAR',
    ja: '追加',
    fr: 'AJOUTER',
  },
  unlock: {
    en: 'Unlock',
    vi: 'Mở khóa',
    it: 'Sblocca',
    de: 'Entsperren',
    es: 'Desbloquear',
    ja: 'ロック解除',
    fr: 'Déverrouiller',
  },
  'bug_detail.undefined': {
    en: 'undefined',
    vi: 'không xác định',
    it: 'non definito',
    de: 'nicht definiert',
    es: 'indefinida',
    ja: '未定義',
    fr: 'indéfinie',
  },
};

// English wording that screens and other texts depend on.
const englishTexts: Record<string, string> = {
  cancel: 'Cancel',
  save: 'Save',
  setting: 'Setting',
  tips: 'Tips on taking picture',
  noConnection: 'No connection.\nPlease check it and try again later.',
  reconnected: 'Reconnected',
  popular: 'Popular',
  today: 'Today',
  assistant: 'Zentrik Assistant',
  always_online: 'Always online',
  type_message: 'Type your message...',
  no_reply: 'No reply came. Please try again.',
  identify_stone: 'Identify Insect',
  ask_question: 'Ask question',
  did_i_identify_correctly: 'Did I identify your insect correctly? 🥹',
  yes_its_my_plant: "Yes, it's my insect",
  no_you_did_not: 'No, you did not',
  'home.search_bugs_or_insects': 'Search fish',
  'home.not_results': 'Sorry. No search result found',
  'collection.search_collection': 'Search in my collection',
  'collection.no_collection': 'You Have No Collection',
  'setting_screen.language': 'Language',
  'setting_screen.rate_app': 'Rate App',
  'camera.permission_camera': 'App is a camera app and needs permission to assess your camera and photo',
  'community.report_successful': 'Report Successful',
  'community.comment_not_sent': 'Comment not sent!',
  'community.sure_to_report_post': 'Are you sure to want to report this post?',
  'community.sure_to_report_user': 'Are you sure to want to report this user?',
  'community.block_this_user': 'Are you sure to block this user?',
  'community.delete_this_post': 'Are you sure to delete this post?',
  'community.delete_this_comment': 'Are you sure to delete this comment?',
  'community.leave_without_saving': 'Leaving without saving?',
  'community.all_change_lost': 'All change will be lost.',
  'community.email_empty': 'Email can not be empty!',
  'community.name_empty': 'Username can not be empty!',
  'community.email_continue': 'Enter email to continue editing',
  'community.stop_receive_notification': 'Stop receiving notifications about this',
  'community.stop_receive_notification_success': 'Stop receiving notifications on this topic successfully!',
  'community.stop_receive_notification_error': 'Stop receiving notifications about this topic failed!',
  'community.uploading': 'Uploading',
  'community.successfully_uploaded': 'Successfully uploaded',
  'community.upload_failed': 'Upload failed',
  'community.caption': 'Caption...',
  'community.add_insect': 'Add fish',
  'community.no_comments': 'No comments yet',
  'community.no_post': 'No post',
  'community.have_no_friend': 'User have no friend yet',
  'community.have_no_friend_request': 'User have no friend request',
  'community.have_no_friend_block': 'Block list empty',
  'community.was_your_friend': 'Was your friend',
  'community.friend_requested': 'Friend Requested',
  'community.posted_a_post': ' posted a post.',
  'community.sent_friend_request': ' sent you a friend request.',
  'community.accepted_friend_request': ' has accepted your friend request.',
  'community.declined_friend_request': ' declined your friend request.',
  'community.liked_post': ' liked your post.',
  'community.commented_post': ' commented on your post.',
  'community.commented_post_not_for_you': ' also commented on post of',
  'premium.continue': 'Continue',
  'premium.got_it': 'Got it',
  'bug_detail.addCollectionSuccess': 'Add to Collection success!',
  'bug_detail.removeInsectFavorite': 'Do you want to remove this fish from your favorite?',
  'bug_detail.species': 'Species: ',
  'bug_detail.seeMoreWiki': 'See more Wiki data',
  'bug_detail.wiki_only_support_eng': 'Wikipedia data may only be available in English',
  'bug_detail.no_wiki_content_lang': 'There is no wiki content in this language ',
  'bug_detail.translating': 'Translating',
  'more_app.series_app': 'Series App',
  'more_app.unleash_for_nature': 'Unleash for nature with your app',
  'more_app.get': 'Get',
  'rate_app.wantExit': 'Are you sure you want to exit?',
  'rate_app.yes': 'Yes',
  'rate_app.pleaseHelpMeRateApp': 'Help us improve our services and let us know about that.',
  'rate_app.noIDontWantToHelp': 'NO, THANKS',
  'rate_app.gladToHearIt': 'Glad to hear your feedback',
  'rate_app.thankGotFeedback':
    "Thanks, if there's anything you would like us to improve, send us your feedback in a quick email.",
  'rate_app.feedback': 'SEND FEEDBACK',
};

/**
 * Language, dotted key, expected text. The callbacks below name this type as their result because
 * a plain array literal would be inferred as string[], not as a tuple.
 */
type FixedText = [Code, string, string];
/**
 * One row makes one test: 7 names in 7 languages give 49 rows, 3 keys in 7 languages give 21, and
 * each entry of `englishTexts` adds one. That last group pins the English only, so translations of
 * those keys can be reworded without touching this list.
 */
const fixedTexts: FixedText[] = [
  ...codes.flatMap((code) =>
    Object.entries(languageNames).map(([key, value]): FixedText => [code, key, value]),
  ),
  ...Object.entries(perLanguage).flatMap(([key, byCode]) =>
    codes.map((code): FixedText => [code, key, byCode[code]]),
  ),
  ...Object.entries(englishTexts).map(([key, value]): FixedText => ['en', key, value]),
];

// Words that are the same in English and the language itself.
const sameAsEnglish: Record<Exclude<Code, 'en'>, string[]> = {
  vi: ['community.email'],
  it: ['community.ok', 'setting_screen.feedback', 'bug_detail.phylum', 'bug_detail.habitat', 'spoken.tabHome', 'spoken.tabCommunity'],
  de: ['community.ok', 'setting_screen.feedback', 'spoken.tabCommunity'],
  es: [],
  ja: ['community.ok'],
  fr: [
    'community.ok',
    'collection.collection',
    'bug_detail.habitat',
    'spoken.photo',
    'spoken.notifications',
    'spoken.tabCollection',
    'spoken.options',
    'spoken.messages',
  ],
};

describe('translation tables', () => {
  test('are the seven languages in catalogue order', () => {
    // toEqual compares arrays position by position, so two swapped codes fail even when all seven
    // are there.
    expect(languageCodes).toEqual(['en', 'vi', 'it', 'de', 'es', 'ja', 'fr']);
    expect(Object.keys(tables)).toEqual([...languageCodes]);
  });

  test('the key tree has 232 keys (190 texts, 42 spoken names)', () => {
    expect(allKeys).toHaveLength(232);
    // The length catches a key added or dropped, the Set one listed twice: with one key lost and
    // another doubled there would still be 232 entries, but only 231 distinct ones.
    expect(new Set(allKeys).size).toBe(232);
  });

  test.each(codes)('%s holds exactly the key tree', (code) => {
    const held = [...texts(code).keys()];
    const expected = expectedKeys(code);
    // Both differences sit in one object so that a failure shows them together; a renamed key
    // appears in both lists, the old name as missing and the new one as unknown.
    expect({
      missing: expected.filter((key) => !held.includes(key)),
      unknown: held.filter((key) => !expected.includes(key)),
    }).toEqual({ missing: [], unknown: [] });
  });

  test('German lacks popular, so it falls back to English', () => {
    // Goes with the filter in `expectedKeys`: giving German its own `popular` means removing that
    // exception and this test together.
    expect('popular' in tables.de).toBe(false);
  });

  test.each(codes)('every %s text is a non-empty NFC text', (code) => {
    // The type test comes first because trim and normalize exist on strings only. NFC wants
    // composed letters: 'ê' as one code point passes, while 'e' followed by a combining circumflex
    // looks the same and fails. Whole pairs are kept, so a failure shows the key beside its text.
    const bad = [...texts(code)].filter(
      ([, value]) =>
        typeof value !== 'string' || value.trim() === '' || value !== value.normalize('NFC'),
    );
    expect(bad).toEqual([]);
  });

  // %j prints the expected text as JSON in the test's name, so the line break in `noConnection`
  // and the blank that opens `community.liked_post` stay visible.
  test.each(fixedTexts)('%s %s reads %j', (code, key, value) => {
    expect(text(code, key)).toBe(value);
  });

  describe.each(codes)('%s', (code) => {
    test.each(notificationKeys)('%s begins with one blank and follows a name', (key) => {
      // Exactly one blank and then a visible character: ' liked your post.' passes, while no blank
      // or two would run the name into the text or leave a gap.
      expect(text(code, key)).toMatch(/^ \S/);
    });

    test('noConnection is two non-empty lines', () => {
      // The value is typed unknown, hence String(). An absent key would become the single line
      // 'undefined' and fail on the length.
      const lines = String(text(code, 'noConnection')).split('\n');
      expect(lines).toHaveLength(2);
      // A text that merely ends in a line break also splits into two parts, the second one empty;
      // this check turns it down.
      expect(lines.every((line) => line.trim() !== '')).toBe(true);
    });

    test('the species label ends with a blank before its value', () => {
      // One whitespace character after a visible one, as in 'Species: '. Here \s also admits a
      // wide or non-breaking blank, which the literal space in the notification check does not.
      expect(text(code, 'bug_detail.species')).toMatch(/\S\s$/);
    });

    test('the assistant and the sixth onboarding page name the product and the app', () => {
      // Only the name is fixed, capitals included; each language is free in the words around it.
      expect(text(code, 'assistant')).toContain('Zentrik');
      expect(text(code, 'intro_desc_6')).toContain('Quorvel');
    });
  });

  // English is left out because each of its texts equals itself. The cast gives the code the key
  // type of `sameAsEnglish`, which has no entry for 'en'.
  test.each(codes.filter((code) => code !== 'en') as Exclude<Code, 'en'>[])(
    '%s leaves nothing in English but its own loanwords',
    (code) => {
      const english = texts('en');
      // Language names are the same in every table on purpose and `perLanguage` texts are pinned
      // above, so neither counts as untranslated. The rest is compared character by character: a
      // text that differs from the English by one capital already counts as translated.
      const untranslated = [...texts(code)]
        .filter(([key]) => !key.startsWith('lang.') && !(key in perLanguage))
        .filter(([key, value]) => value === english.get(key))
        .map(([key]) => key);
      // The match works both ways: a text left in English fails, and so does a listed loanword
      // that has since been translated. Sorting both sides makes the order of the list irrelevant;
      // the spread copies it first, since sort works in place and would reorder the shared list.
      expect(untranslated.sort()).toEqual([...sameAsEnglish[code]].sort());
    },
  );
});
