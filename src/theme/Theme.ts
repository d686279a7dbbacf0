/*
 * Holds the shared colours, text sizes and screen dimensions in one object. The dimensions are
 * read as the module loads; the rest are literals. `as const` makes assignment a compile error but
 * freezes nothing at run time.
 */
import { Dimensions } from 'react-native';

// Taken once at start: later rotations or window changes do not resize what is computed from them.
const window = Dimensions.get('window');
/**
 * On Android the screen can be taller than the window, which may leave out the system bars.
 */
const screen = Dimensions.get('screen');

/**
 * Groups are not interchangeable: `BGColor.Black` is #000000, while `TextColor.Black` is #221D1A.
 */
export const Theme = {
  Screen: {
    FullWidth: window.width,
    FullHeight: window.height,
    FullHeightAndroid: screen.height,
  },
  BGColor: {
    Black: '#000000',
    White: '#FFFFFF',
    Background001: '#101010',
    Background002: '#363636',
    Background003: '#EEECF1',
    Primary001: '#AEF7FE',
    Primary002: '#FF862E',
    Primary003: '#0E794F',
    Secondary001: '#B9B9B9',
    Secondary002: '#B2B4BA',
    Secondary003: '#FFFFFF',
  },
  TextColor: {
    White: '#FFFFFF',
    Black: '#221D1A',
    Secondary: '#979797',
    Secondary001: '#D1DFFF',
    Text001: '#FFFFFF',
    Text002: '#B1B2B4',
    Text003: '#00005C',
    Text005: '#FF862E',
    Primary: '#363636',
    Primary001: '#FFCEBC',
    Primary002: '#FF862E',
    PlaceHolder: '#BBBBBB',
  },
  MoreColors: {
    Strock003: '#DEE3EF',
    Black: '#000000',
  },
  Text: {
    Heading1: 40,
    Heading2: 32,
    Heading3: 24,
    Heading4: 20,
    Body1: 16,
    Body2: 14,
    Button1: 14,
    Large: 20,
    Medium2: 18,
    Medium: 16,
    Normal: 14,
    Min: 10,
    Label1: 12,
  },
  warnning: '#FE902A',
} as const;
