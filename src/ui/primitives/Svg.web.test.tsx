/*
 * Renders the browser's shapes to a JSON tree and compares that tree as a whole, so an attribute
 * lost or renamed on its way from prop to DOM element fails the test.
 */
import { render } from '@testing-library/react-native';

import { Circle, Path, Rect, Svg } from './Svg.web';

describe('the web drawing', () => {
  it('is plain SVG elements with the props the library writes on the web: the test id and the name as attributes', () => {
    const drawing = render(
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="mark" accessibilityLabel="Tallyrun">
        <Circle cx={12} cy={12} r={11.5} fill="#111" stroke="#444" />
        <Path d="M6 12 L10 9 Z" fill="#eee" fillRule="evenodd" strokeWidth={3} opacity={0.5} testID="line" />
        <Rect x={1} y={2} width={6} height={6} rx={1} transform="rotate(-315 1 2)" fill="#abc" />
      </Svg>,
    ).toJSON();
    // Only testID and accessibilityLabel change their names; the others pass through under their
    // React names with their types kept, so strokeWidth stays the number 3. Children keep the
    // order they are written in.
    expect(drawing).toEqual({
      type: 'svg',
      props: { width: 24, height: 24, viewBox: '0 0 24 24', 'data-testid': 'mark', 'aria-label': 'Tallyrun' },
      children: [
        { type: 'circle', props: { cx: 12, cy: 12, r: 11.5, fill: '#111', stroke: '#444' }, children: null },
        { type: 'path', props: { d: 'M6 12 L10 9 Z', fill: '#eee', fillRule: 'evenodd', strokeWidth: 3, opacity: 0.5, 'data-testid': 'line' }, children: null },
        { type: 'rect', props: { x: 1, y: 2, width: 6, height: 6, rx: 1, transform: 'rotate(-315 1 2)', fill: '#abc' }, children: null },
      ],
    });
  });

  it('carries no test id or name it was not given', () => {
    // An element without children has null there in the renderer's JSON, not an empty list.
    expect(render(<Svg width={8} height={8} />).toJSON()).toEqual({ type: 'svg', props: { width: 8, height: 8 }, children: null });
  });
});
