import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const SOURCES = path.resolve(__dirname, '../../src/assets/sources');

/** A solid colour, or two colours running from the top-left to the bottom-right corner. */
export type Paint = string | readonly [string, string];

/** A disc or rounded square drawn behind a glyph. */
export interface Plate {
  shape: 'circle' | 'square';
  paint: Paint;
  opacity?: number;
}

/** A 24-unit stroke glyph (lucide or our own in the same style), coloured at render time. */
export interface Glyph {
  glyph: string;
  color: string;
  fill?: string;
  strokeWidth?: number;
  /** Size of the glyph relative to the picture; smaller when it sits on a plate. */
  scale?: number;
  plate?: Plate;
  /** Cut the glyph out of the plate instead of drawing it on top, so tinting keeps it legible. */
  knockout?: boolean;
}

/** A finished illustration with its own colours. */
export interface Art {
  art: string;
  frame?: Frame;
}

/** Places an illustration on a square canvas, as the launcher and splash pictures need it. */
export interface Frame {
  /** Cut to the circle inscribed in the illustration. */
  round?: true;
  /** Share of the canvas side the illustration spans, centred; the rest stays transparent. */
  share?: number;
}

export function readSource(name: string): string {
  return readFileSync(path.join(SOURCES, `${name}.svg`), 'utf8');
}

function innerMarkup(svg: string): string {
  const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
  if (!match?.[1]) throw new Error('not an SVG document');
  return match[1];
}

function paintDefs(paint: Paint): { defs: string; fill: string } {
  if (typeof paint === 'string') return { defs: '', fill: paint };
  const [from, to] = paint;
  const stops = `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`;
  return {
    defs: `<linearGradient id="plate" x1="0" y1="0" x2="1" y2="1">${stops}</linearGradient>`,
    fill: 'url(#plate)',
  };
}

function plateShape(plate: Plate, fill: string, extra = ''): string {
  const opacity = plate.opacity === undefined ? '' : ` fill-opacity="${plate.opacity}"`;
  return plate.shape === 'circle'
    ? `<circle cx="12" cy="12" r="12" fill="${fill}"${opacity}${extra}/>`
    : `<rect width="24" height="24" rx="6" fill="${fill}"${opacity}${extra}/>`;
}

function glyphGroup(spec: Glyph, color: string): string {
  const scale = spec.scale ?? (spec.plate ? 0.58 : 1);
  const transform = scale === 1 ? '' : ` transform="translate(12 12) scale(${scale}) translate(-12 -12)"`;
  const fill = spec.fill === undefined ? 'none' : spec.knockout ? color : spec.fill;
  return (
    `<g color="${color}" fill="${fill}" stroke="${color}" stroke-width="${spec.strokeWidth ?? 2}"` +
    ` stroke-linecap="round" stroke-linejoin="round"${transform}>${innerMarkup(readSource(spec.glyph))}</g>`
  );
}

/** The SVG document of a glyph picture, 24 units square. */
export function glyphSvg(spec: Glyph): string {
  const open = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">';
  const { plate } = spec;
  if (!plate) return `${open}${glyphGroup(spec, spec.color)}</svg>`;
  const { defs, fill } = paintDefs(plate.paint);
  if (!spec.knockout) {
    return `${open}<defs>${defs}</defs>${plateShape(plate, fill)}${glyphGroup(spec, spec.color)}</svg>`;
  }
  const cut = `<mask id="cut"><rect width="24" height="24" fill="#fff"/>${glyphGroup(spec, '#000')}</mask>`;
  return `${open}<defs>${defs}${cut}</defs>${plateShape(plate, fill, ' mask="url(#cut)"')}</svg>`;
}

function viewBoxSize(svg: string): [number, number] {
  const match = /<svg[^>]*viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  if (!match?.[1] || !match[2]) throw new Error('an SVG document without a viewBox at the origin');
  return [Number(match[1]), Number(match[2])];
}

function framedSvg(svg: string, frame: Frame): string {
  const [width, height] = viewBoxSize(svg);
  const side = Math.max(width, height) / (frame.share ?? 1);
  const clip = frame.round
    ? `<clipPath id="frame"><ellipse cx="${width / 2}" cy="${height / 2}" rx="${width / 2}" ry="${height / 2}"/></clipPath>`
    : '';
  const clipped = frame.round ? ' clip-path="url(#frame)"' : '';
  const offset = `translate(${(side - width) / 2} ${(side - height) / 2})`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
    `<defs>${clip}</defs><g transform="${offset}"><g${clipped}>${innerMarkup(svg)}</g></g></svg>`
  );
}

export function sourceSvg(source: Glyph | Art): string {
  if (!('art' in source)) return glyphSvg(source);
  const svg = readSource(source.art);
  return source.frame ? framedSvg(svg, source.frame) : svg;
}

/** Rasterises at the given pixel width; the height follows the document's aspect ratio. */
export function rasterise(svg: string, width: number) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
}
