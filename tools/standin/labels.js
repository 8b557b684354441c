// The label lists the stand-in answers with: the app's own built-in tables, so texts in browser
// tests read the same whether they come from the backend or from the app's fallback, and the
// few keys that only the server's sets hold (the built-in table of that language lacks them).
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

const SERVER_ONLY = {
  en: [
    { Key: 'news_feed_today_text', Text: 'Today' },
    { Key: 'news_feed_yesterday_text', Text: 'Yesterday' },
    { Key: 'edit_account_success', Text: 'Your account was updated.' },
  ],
  ko: [
    { Key: 'settings_account_updated', Text: '회원정보가 수정되었습니다!' },
    { Key: 'browse_restaurants_label', Text: '레스토랑 둘러보기' },
  ],
};

/** Korean for exactly "ko", English for every other language, as the app's tables choose. */
function labelsFor(language) {
  const table = language === 'ko' ? 'ko' : 'en';
  return [...readTable(`${table}.ts`), ...SERVER_ONLY[table]];
}

module.exports = { labelsFor };
