import { mulishWidthOf } from './glyphWidths';
import type { TextFont, TextMeasure } from './types';
import { countLines, type WidthOf } from './wrap';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

function cssFont(font: TextFont): string {
  return `${font.fontWeight} ${font.fontSize}px "${font.fontFamily}"`;
}

// The face loads with the app's fonts; a measurement that runs first waits for it, so the canvas
// does not measure a fallback face.
async function fontReady(css: string): Promise<void> {
  try {
    await document.fonts?.load(css);
  } catch {
    // An unknown face measures in the browser's fallback, as it would be drawn.
  }
}

async function widthOf(font: TextFont): Promise<WidthOf> {
  const canvas = canvasContext();
  if (!canvas) return mulishWidthOf(font.fontSize);
  const css = cssFont(font);
  await fontReady(css);
  return (text) => {
    canvas.font = css;
    return canvas.measureText(text).width;
  };
}

export const textMeasure = {
  async lineCount(text, width, font) {
    return countLines(text, width, await widthOf(font));
  },
} satisfies TextMeasure;
