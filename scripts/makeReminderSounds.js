#!/usr/bin/env node
// Writes the reminder sounds to app/assets/sounds/ as 16-bit mono WAV (a format that both phones'
// notification systems and browsers play). Every tone is synthesised here, deterministically, so
// running the script again gives the same bytes: `node scripts/makeReminderSounds.js`.
const fs = require('node:fs');
const path = require('node:path');

const RATE = 22050;
const outDir = path.join(__dirname, '..', 'app', 'assets', 'sounds');

/** A buffer of `seconds` of silence to mix into. */
const track = (seconds) => new Float64Array(Math.round(seconds * RATE));

/**
 * Adds one voice to `out`: a frequency curve (Hz over time since the voice's start), an envelope
 * (0..1 over the same time), and harmonics as [multiple, weight] pairs.
 */
function addVoice(out, { start, length, freq, env, gain = 1, harmonics = [[1, 1]] }) {
  const first = Math.round(start * RATE);
  const count = Math.round(length * RATE);
  let phase = 0;
  for (let i = 0; i < count && first + i < out.length; i += 1) {
    const t = i / RATE;
    phase += (2 * Math.PI * freq(t)) / RATE;
    let sample = 0;
    for (const [multiple, weight] of harmonics) sample += weight * Math.sin(phase * multiple);
    out[first + i] += gain * env(t) * sample;
  }
}

const decay =
  (rate, attack = 0.005) =>
  (t) =>
    t < attack ? t / attack : Math.exp(-(t - attack) * rate);
const glide = (from, to, seconds) => (t) => from * Math.pow(to / from, Math.min(t / seconds, 1));

const sounds = {
  // Two rising bloops, like a cup being filled.
  cupofwater() {
    const out = track(0.9);
    addVoice(out, { start: 0, length: 0.4, freq: glide(520, 780, 0.12), env: decay(11) });
    addVoice(out, { start: 0.22, length: 0.6, freq: glide(700, 1050, 0.12), env: decay(8) });
    return out;
  },
  // A slow wavering sweep up and back down.
  waterswirl() {
    const out = track(1.4);
    addVoice(out, {
      start: 0,
      length: 1.4,
      freq: (t) => 560 + 260 * Math.sin(Math.PI * (t / 1.4)) + 25 * Math.sin(2 * Math.PI * 7 * t),
      env: (t) => Math.sin(Math.PI * Math.min(t / 1.4, 1)) ** 2,
      gain: 0.8,
      harmonics: [
        [1, 1],
        [2, 0.2],
      ],
    });
    return out;
  },
  // One short drop: a quick upward chirp that dies away.
  waterdrop() {
    const out = track(0.5);
    addVoice(out, { start: 0, length: 0.5, freq: glide(900, 1900, 0.05), env: decay(14, 0.002) });
    return out;
  },
  // Four hard beeps, hard to ignore.
  annoyingalarm() {
    const out = track(1.2);
    for (let i = 0; i < 4; i += 1) {
      addVoice(out, {
        start: i * 0.28,
        length: 0.16,
        freq: () => 1250,
        env: (t) => (t < 0.004 ? t / 0.004 : t > 0.15 ? (0.16 - t) / 0.01 : 1),
        gain: 0.55,
        harmonics: [
          [1, 1],
          [3, 0.33],
          [5, 0.2],
        ],
      });
    }
    return out;
  },
  // A friendly two-note chime.
  friendrequest() {
    const out = track(1.3);
    const bell = [
      [1, 1],
      [2, 0.35],
      [3, 0.12],
    ];
    addVoice(out, { start: 0, length: 0.9, freq: () => 1318.5, env: decay(5), harmonics: bell });
    addVoice(out, { start: 0.16, length: 1.1, freq: () => 1568, env: decay(4), harmonics: bell });
    return out;
  },
};

/** 16-bit PCM WAV, peak-normalised to about -3 dBFS. */
function wav(samples) {
  const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0) || 1;
  const scale = (0.7 * 32767) / peak;
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(s * scale), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // PCM chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

fs.mkdirSync(outDir, { recursive: true });
for (const [name, make] of Object.entries(sounds)) {
  const file = path.join(outDir, `${name}.wav`);
  fs.writeFileSync(file, wav(make()));
  console.log(path.relative(process.cwd(), file));
}
