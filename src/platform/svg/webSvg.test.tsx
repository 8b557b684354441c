/*
 * Checks the element tree the browser drawing components produce. The test renderer needs no DOM:
 * it keeps tag names and props as given, so toJSON shows them directly.
 */
import { render } from '@testing-library/react-native';

// The browser variant, loaded by its file name since jest would otherwise pick the phone's.
const { default: Svg, Path, Text } = jest.requireActual<typeof import('./index')>('./index.tsx');

describe('drawings in the browser', () => {
  it("are the page's own SVG elements, with the test id where browser tests look for it", () => {
    const { toJSON } = render(
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon">
        <Path d="M3 9l9-7" stroke="#000" strokeWidth={2} strokeLinecap="round" />
        <Text x={2} y={16} fontSize={17}>
          m
        </Text>
      </Svg>,
    );
    // Props not listed here, such as the root's style, are ignored, but each children list must
    // match in length.
    expect(toJSON()).toMatchObject({
      type: 'svg',
      props: { 'data-testid': 'icon', viewBox: '0 0 24 24', xmlns: 'http://www.w3.org/2000/svg' },
      children: [
        { type: 'path', props: { d: 'M3 9l9-7', strokeWidth: 2, strokeLinecap: 'round' } },
        { type: 'text', props: { x: 2, fontSize: 17 }, children: ['m'] },
      ],
    });
  });
});
