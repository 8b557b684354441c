// The backend answers in the language the app asks for: with the header `language: ko` the
// texts the fixtures hold in English (reel titles, cuisines, order statuses, news, areas) come
// back in Korean, from fixtures/korean.json. Whole texts only; codes and names stay as they are.
function inLanguage(language, value, texts) {
  if (language !== 'ko' || !texts) return value;
  const translate = (inner) => {
    if (typeof inner === 'string') return Object.hasOwn(texts, inner) ? texts[inner] : inner;
    if (Array.isArray(inner)) return inner.map(translate);
    if (inner && typeof inner === 'object') {
      return Object.fromEntries(
        Object.entries(inner).map(([key, field]) => [key, translate(field)]),
      );
    }
    return inner;
  };
  return translate(value);
}

module.exports = { inLanguage };
