// A still picture of a QR code as a Y4M video, for Chromium's fake camera
// (--use-file-for-fake-video-capture). The code comes from the generator the app's QR view uses.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const QRCode = require('qrcode');

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_MODULES = 4;

/** Writes a two-frame 4:2:0 video of the text's QR code, black on white, to `file`. */
function writeQrVideo(file, text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size + 2 * QUIET_MODULES;
  const cell = Math.floor((Math.min(WIDTH, HEIGHT) * 0.9) / side);
  const left = Math.floor((WIDTH - side * cell) / 2);
  const top = Math.floor((HEIGHT - side * cell) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const x0 = left + (col + QUIET_MODULES) * cell;
      const y0 = top + (row + QUIET_MODULES) * cell;
      for (let y = y0; y < y0 + cell; y++) luma.fill(16, y * WIDTH + x0, y * WIDTH + x0 + cell);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}

module.exports = { writeQrVideo };
