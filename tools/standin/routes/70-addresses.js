// Address search and place details of the stand-in world. A search in Hangul answers as the
// Korean provider does, one in Latin letters as the international one; some of the latter's
// rows come without coordinates and need the place details.
const { fail } = require('../envelope');

const E_PLACE_NOT_FOUND = 200;

const HANGUL = /[\u3131-\u318e\uac00-\ud7a3]/;

function matches(place, terms) {
  const wanted = terms.trim().toLowerCase();
  if (wanted === '') return false;
  return place.keywords.some(
    (keyword) => keyword.toLowerCase().includes(wanted) || wanted.includes(keyword.toLowerCase()),
  );
}

function searchAddress({ query, state }) {
  const terms = String(query.Terms ?? '');
  if (!query.GoogleSessionToken) return fail(400, 'A search needs a session token');
  const provider = HANGUL.test(terms) ? 'kakao' : 'google';
  const places = state.fixtures.addressSearch.places.filter((place) => matches(place, terms));
  return { Provider: provider, Addresses: places.map((place) => place[provider]) };
}

// The backend relays the maps vendor's own document as its envelope's result; the app reads
// only the point.
function placeDetails({ query, state }) {
  if (!query.sessiontoken) return fail(400, 'Place details need the search session token');
  const point = state.fixtures.addressSearch.placeDetails[String(query.placeid ?? '')];
  if (!point) return fail(E_PLACE_NOT_FOUND, 'No such place', 404);
  return { status: 'OK', result: { place_id: query.placeid, geometry: { location: point } } };
}

exports.routes = [
  { method: 'GET', path: '/api/address/search', handler: searchAddress },
  { method: 'GET', path: '/api/proxy/googleplaces_details', handler: placeDetails },
];
