// The onboarding pages' full-screen pictures, in page order.
export const IntroPictures = [
  require('./images/intro_1.jpg'),
  require('./images/intro_2.jpg'),
  require('./images/intro_3.jpg'),
  require('./images/intro_4.jpg'),
  require('./images/intro_5.jpg'),
  require('./images/intro_6.jpg'),
] as const;
