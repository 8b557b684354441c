// The label lists the stand-in answers with: the app's own built-in tables, so texts in browser
// tests read the same whether they come from the backend or from the app's fallback.
const fs = require('node:fs');
const path = require('node:path');

const TABLES = path.join(__dirname, '..', '..', 'src', 'foundation', 'localization', 'labels');
const cache = new Map();

/**
 * The rows of one table module (en.ts, ko.ts). Each holds its table as one object literal of
 * plain strings, from `{` before `Labels:` to the `}` that starts a line, read once.
 */
function readTable(file) {
  if (!cache.has(file)) {
    const source = fs.readFileSync(path.join(TABLES, file), 'utf8');
    const start = source.lastIndexOf('{', source.indexOf('Labels:'));
    const end = source.indexOf('\n}', start);
    if (start < 0 || end < 0) throw new Error(`No label table in ${file}`);
    const table = new Function(`return (${source.slice(start, end + 2)});`)();
    cache.set(file, table.Labels);
  }
  return cache.get(file);
}

/** Korean for exactly "ko", English for every other language, as the app's tables choose. */
function labelsFor(language) {
  return readTable(language === 'ko' ? 'ko.ts' : 'en.ts');
}

module.exports = { labelsFor };
