// Decodes pictures on a thread of its own, so a large one does not hold up the server's requests.
// Plain JavaScript: the thread starts without the TypeScript loader the server runs under.
const { Buffer } = require('node:buffer');
const { parentPort } = require('node:worker_threads');
const jpeg = require('jpeg-js');
const { PNG } = require('pngjs');

function decode(type, bytes, maxPixels) {
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (type === 'jpg') return jpeg.decode(buffer, { useTArray: true, maxResolutionInMP: maxPixels / 1e6, maxMemoryUsageInMB: 256 });
  return PNG.sync.read(buffer);
}

parentPort.on('message', ({ id, type, bytes, maxPixels }) => {
  try {
    const { width, height, data } = decode(type, bytes, maxPixels);
    const pixels = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    // Hand the pixels over without a copy when they fill their own memory.
    const owned = pixels.byteOffset === 0 && pixels.byteLength === pixels.buffer.byteLength;
    parentPort.postMessage({ id, width, height, data: pixels }, owned ? [pixels.buffer] : []);
  } catch (error) {
    parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
