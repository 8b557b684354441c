/*
 * Runs the same colour operations through ./color and the real `color` library and expects equal
 * outcomes. `chains` holds the operations and `inputs` the values; each input is one test case
 * that goes through every chain in both modules. `outcome` turns a thrown error into data, so
 * refusing an input is compared just like reading it. The expected values come from the library
 * itself, so none are written down here.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { ThemeColors } from '../../src/foundation/theme/ThemeColors';

// The slice of the library both modules share; the web bundle gets ./color in its place.
type ColorValue = {
  model: string;
  /**
   * Three channels in the units of `model`: 0 to 255 for rgb; degrees and two percentages for hsl.
   * Alpha is kept apart in `valpha`.
   */
  color: number[];
  valpha: number;
  isLight(): boolean;
  isDark(): boolean;
  /**
   * Takes a share off the HSL lightness: 0.71 brings 50 down to 14.5. A negative ratio lightens,
   * and -1 doubles 60 to 120, past the range, which ./color clamps only when the next colour is
   * made from it.
   */
  darken(ratio: number): ColorValue;
  alpha(): number;
  alpha(value: number): ColorValue;
  /**
   * Scales the alpha it finds: `fade(0.85)` on 0.5 leaves 0.075, where `alpha(value)` would
   * replace it.
   */
  fade(ratio: number): ColorValue;
  /**
   * `color` is unknown so that a chain can pass plain text and compare the errors. `weight` is the
   * share of the colour passed in. Mixing `transparent` at weight 1 into an opaque colour makes
   * the alpha formula 0 / 0, a case ./color handles with its own branch.
   */
  mix(color: unknown, weight?: number): ColorValue;
  rgb(): ColorValue;
  hsl(): ColorValue;
  hex(): string;
  string(places?: number): string;
  toString(): string;
};
type ColorFunction = (input?: unknown) => ColorValue;

const libraries: Record<'ours' | 'library', ColorFunction> = {
  ours: jest.requireActual('./color'),
  library: jest.requireActual('color'),
};

// What React Navigation's packages ask of a colour, and a few conversions under them.
const chains: [string, (Color: ColorFunction, input: unknown) => unknown][] = [
  ['as read', (Color, input) => [...Color(input).color, Color(input).valpha]],
  ['model', (Color, input) => Color(input).model],
  ['isLight()', (Color, input) => Color(input).isLight()],
  ['isDark()', (Color, input) => Color(input).isDark()],
  ['darken(0.71).string()', (Color, input) => Color(input).darken(0.71).string()],
  ['darken(0.71).hex()', (Color, input) => Color(input).darken(0.71).hex()],
  ['darken(-1).rgb().string()', (Color, input) => Color(input).darken(-1).rgb().string()],
  ['alpha()', (Color, input) => Color(input).alpha()],
  ['alpha(0.68).rgb().string()', (Color, input) => Color(input).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (Color, input) => Color(input).alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (Color, input) => Color(input).alpha(0.5).string()],
  ['alpha(0.3).string()', (Color, input) => Color(input).alpha(0.3).string()],
  ['alpha(1.4).string()', (Color, input) => Color(input).alpha(1.4).string()],
  ['alpha(0.1).string()', (Color, input) => Color(input).alpha(0.1).string()],
  ['fade(0.85).string()', (Color, input) => Color(input).fade(0.85).string()],
  ['fade(0.85).rgb().string()', (Color, input) => Color(input).fade(0.85).rgb().string()],
  ['string()', (Color, input) => Color(input).string()],
  ['string(0)', (Color, input) => Color(input).string(0)],
  ['`${color}`', (Color, input) => `${Color(input)}`],
  ['rgb().string()', (Color, input) => Color(input).rgb().string()],
  ['hsl().string()', (Color, input) => Color(input).hsl().string()],
  ['hex()', (Color, input) => Color(input).hex()],
  ...['#FFFFFF', '#121212', 'rgba(255, 255, 255, 0.5)', 'hsl(35, 100%, 50%)'].map(
    (card): (typeof chains)[number] => [
      `mix(Color(${card}), 0.5).hex()`,
      (Color, input) => Color(input).mix(Color(card), 0.5).hex(),
    ],
  ),
  ['mix(Color(#0A84FF)).string()', (Color, input) => Color(input).mix(Color('#0A84FF')).string()],
  [
    'mix(Color(transparent), 1).string()',
    (Color, input) => Color(input).mix(Color('transparent'), 1).string(),
  ],
  ['mix(text)', (Color, input) => Color(input).mix('#FFFFFF')],
];

const themeColours = [
  ...Object.values(ThemeColors).flatMap(({ dark, light }) => [dark, light]),
  ...Object.values(DefaultTheme.colors),
  ...Object.values(DarkTheme.colors),
];

/**
 * The Set removes colours the themes share, which would otherwise repeat whole cases. Missing
 * input is a case of its own: ./color reads undefined and null as black.
 */
const inputs: unknown[] = [
  ...new Set(themeColours),
  // hex, short and with alpha
  '#fff',
  '#0f08',
  '#ff950080',
  '#A1b2C3',
  // rgb(): commas or spaces, percentages, alpha as a fraction or a percentage, clamped
  'rgb(0,0,0)',
  'rgb(128, 128, 128)',
  '#ff0080',
  'rgba(1 2 3 / 50%)',
  'rgb(100%, 50%, 0%)',
  'rgba(10%, 20%, 30%, 0.25)',
  'rgb(300, -5, +20)',
  'rgba(0, 0, 0, 1.5)',
  'rgba(0, 0, 0, 0)',
  // hsl()
  'hsl(210, 100%, 50%)',
  'hsla(35deg, 100%, 50%, 0.4)',
  'hsl(-30, 120%, 50%)',
  'hsl(400 50% 25% / 0.5)',
  'hsl(0, 0%, 100%)',
  'hsl(20.15, 33.35%, 1.15%)',
  // names
  'transparent',
  'black',
  'white',
  'rebeccapurple',
  'lightgoldenrodyellow',
  'tan',
  // what neither reads
  '',
  'White',
  'notacolour',
  'currentColor',
  'burntsienna',
  'constructor',
  'dark',
  '#ff95',
  '#ggg',
  ' #fff',
  'RGB(0, 0, 0)',
  'HSL(0, 0%, 0%)',
  'hsl(1, 2, 3)',
  'rgb(1.5, 2, 3)',
  'hwb(0 0% 0%)',
  {},
  // not text
  undefined,
  null,
  0xff9500,
];

/**
 * Keeps the error's message alone, since that is what both modules must share: for `notacolour` it
 * is `Unable to parse color from string: notacolour`.
 */
function outcome(run: () => unknown) {
  try {
    return { value: run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

describe('the web stand-in for the color library', () => {
  // One case per input, each chain's value or error side by side, so a failure names the chain.
  it.each(inputs.map((input) => [typeof input === 'string' ? `"${input}"` : input, input]))(
    'gives what the library gives for %p',
    (_, input) => {
      // Each chain gets its own `outcome`, so one that throws, as `mix(text)` does, does not hide
      // the results of the others.
      const results = (Color: ColorFunction) =>
        Object.fromEntries(chains.map(([name, run]) => [name, outcome(() => run(Color, input))]));
      // Numbers are compared without tolerance, so the raw channels of the `as read` chain must
      // agree to the last digit.
      expect(results(libraries.ours)).toEqual(results(libraries.library));
    },
  );

  it('reads every CSS colour name as the library does', () => {
    // Taking the names from the package rather than a list here means a name added there is tested
    // too.
    const names = Object.keys(jest.requireActual('color-name'));
    const read = (Color: ColorFunction) => names.map((name) => Color(name).hex());
    expect(read(libraries.ours)).toEqual(read(libraries.library));
  });
});
