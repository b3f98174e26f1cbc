import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';
import { encode, renderSVG } from 'uqr';

/**
 * Pictures of a UPI QR code made by the app's own QR library, for the journeys to show the app:
 * a video file for Chromium's fake camera (YUV4MPEG2, which Chromium plays in a loop), and a photo.
 */

const SIDE = 400;
const DARK = 16;
const LIGHT = 235;
/** The light margin scanners need, in modules. */
const QUIET_ZONE = 4;

/** The code's modules as a square of grey levels, SIDE wide, centred on light. */
function lumaOf(text: string): Uint8Array {
  const { data, size } = encode(text, { ecc: 'M', border: 0 });
  const scale = Math.floor(SIDE / (size + QUIET_ZONE * 2));
  const offset = Math.floor((SIDE - size * scale) / 2);
  const luma = new Uint8Array(SIDE * SIDE).fill(LIGHT);
  for (let y = 0; y < size * scale; y += 1) {
    const row = data[Math.floor(y / scale)];
    for (let x = 0; x < size * scale; x += 1) {
      if (row?.[Math.floor(x / scale)]) luma[(offset + y) * SIDE + offset + x] = DARK;
    }
  }
  return luma;
}

/** Writes a short video of the code at `path`, for `--use-file-for-fake-video-capture`. */
export function writeQrVideo(path: string, text: string): void {
  const luma = lumaOf(text);
  const chroma = new Uint8Array((SIDE / 2) * (SIDE / 2) * 2).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${SIDE} H${SIDE} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
}

/** Writes a PNG photo of the code at `path`, as a phone's camera would have taken it. */
export function writeQrPhoto(path: string, text: string): void {
  const svg = renderSVG(text, { ecc: 'M', border: QUIET_ZONE, pixelSize: 10 });
  writeFileSync(path, new Resvg(svg, { background: '#ffffff' }).render().asPng());
}
