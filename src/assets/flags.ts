// Flag pictures of the interface languages, by language code.
export const Flags = {
  fr: require('./flag/france.png'),
  de: require('./flag/germany.png'),
  ja: require('./flag/japan.png'),
  it: require('./flag/italy.png'),
  es: require('./flag/spain.png'),
  vi: require('./flag/vietnam.png'),
  en: require('./flag/united-kingdom.png'),
} as const;
