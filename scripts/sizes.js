// Prints the size of the Hermes bundle and of the web JS, checks the Hermes magic
// number, and fails when a bundle is over its budget.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const HERMES_BUDGET = 4 * 1024 * 1024;
const WEB_GZIP_BUDGET = 650 * 1024;

function files(dir, re) {
  // A missing folder counts as an empty one, so an absent build is reported through the checks
  // below instead of throwing here.
  if (!fs.existsSync(dir)) return [];
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...files(full, re));
    else if (re.test(e.name)) out.push(full);
  }
  return out;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const [, , androidDir = 'dist-android', webDir = 'dist'] = process.argv;
let failed = false;

const hbc = files(path.join(androidDir, '_expo/static/js/android'), /\.hbc$/);
// None means the export did not run or went elsewhere; with several it would be unclear which one
// to measure.
if (hbc.length !== 1) {
  console.error(`expected one Hermes bundle in ${androidDir}, found ${hbc.length}`);
  failed = true;
} else {
  const buf = fs.readFileSync(hbc[0]);
  // Compares the first eight bytes only; plain JavaScript in an .hbc file fails here even when it
  // is within the budget.
  const magic = buf.subarray(0, 8).equals(HERMES_MAGIC);
  console.log(`Hermes bundle: ${kb(buf.length)} (${magic ? 'Hermes bytecode' : 'NOT Hermes bytecode'}; budget ${kb(HERMES_BUDGET)})`);
  if (!magic || buf.length > HERMES_BUDGET) failed = true;
  if (buf.includes(Buffer.from('__tarvo_test_harness__'))) {
    console.error('the Android bundle holds test-only screens');
    failed = true;
  }
}

const js = files(path.join(webDir, '_expo/static/js/web'), /\.js$/);
let raw = 0;
let gz = 0;
for (const f of js) {
  const b = fs.readFileSync(f);
  raw += b.length;
  // Each file is compressed on its own and the sizes are added, so the budget applies to the sum
  // of separately gzipped files.
  gz += zlib.gzipSync(b, { level: 9 }).length;
}
console.log(`Web JS: ${kb(raw)} raw, ${kb(gz)} gzip (budget ${kb(WEB_GZIP_BUDGET)} gzip)`);
// Without the length test an empty web build would total 0 bytes and pass the budget.
if (!js.length || gz > WEB_GZIP_BUDGET) failed = true;
for (const f of js) {
  if (fs.readFileSync(f).includes(Buffer.from('__tarvo_test_harness__'))) {
    console.error('the release web bundle holds test-only screens');
    failed = true;
  }
}
// Failures are gathered in the flag rather than ending the run early, so one run prints both sizes
// and every complaint.
process.exit(failed ? 1 : 0);
