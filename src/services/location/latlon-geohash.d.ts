// The package ships no types; only what the app calls.
declare module 'latlon-geohash' {
  const Geohash: {
    /** Without `precision`: the shortest hash (up to 12) that decodes back to the point. */
    encode(lat: number, lon: number, precision?: number): string;
    /** The cell's centre, rounded to the cell's own precision. */
    decode(geohash: string): { lat: number; lon: number };
  };
  export default Geohash;
}
