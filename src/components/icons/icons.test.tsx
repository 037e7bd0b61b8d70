/*
 * Renders icons through the native renderer and reads the props that reach the host nodes, so the
 * checks cover what is really drawn rather than what the components were handed. A table of
 * expected values drives the main test: `draw` mounts an icon and returns its layout, size,
 * viewBox and drawing surface, and `painted` pulls the flat colours out of that surface. The later
 * tests cover what the table does not hold: gradient and mask names, a fill passed to multi-part
 * icons, the heart's state and the gradient's variants.
 */
import { type ComponentType } from 'react';
import { processColor, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import * as Icons from './index';
import { type PassThroughIconProps } from './common';

type Icon = ComponentType<PassThroughIconProps>;
/**
 * The prop through which an icon accepts a position, or null when it takes neither spelling.
 */
type Placement = 'position' | '$position' | null;
/**
 * "fills" means absolute with all four edges at 0; "static" means the wrapper's style sets no
 * position.
 */
type Layout = 'static' | 'fills';
/**
 * What one icon must draw when it gets no props. `viewBox` and `size` are kept apart because they
 * can differ: EuroSvg has a 24 by 24 viewBox drawn at 20 by 20.
 */
interface Row {
  name: keyof typeof Icons;
  viewBox: [number, number];
  size: [number, number];
  placement: Placement;
  byDefault: Layout;
  /**
   * The paint prop that recolours the icon and the colour it falls back to. Rows without it skip
   * the colour checks.
   */
  colour?: ['fill' | 'stroke', string];
}

const TEXT = '#262626';

// Host component names are plain strings, which the element-type union does not include.
const ofType = (type: string) => (node: ReactTestInstance) => (node.type as unknown) === type;

// prettier-ignore
const ROWS: Row[] = [
  { name: 'ArrowLeftSvg', viewBox: [21, 20], size: [21, 20], placement: null, byDefault: 'fills', colour: ['fill', TEXT] },
  { name: 'CloseSvg', viewBox: [20, 20], size: [20, 20], placement: 'position', byDefault: 'fills', colour: ['stroke', TEXT] },
  { name: 'EuroSvg', viewBox: [24, 24], size: [20, 20], placement: 'position', byDefault: 'fills', colour: ['stroke', TEXT] },
  { name: 'LogoSvg', viewBox: [128, 31], size: [128, 31], placement: '$position', byDefault: 'fills', colour: ['fill', TEXT] },
  { name: 'HandwrittenLogoSvg', viewBox: [169, 102], size: [169, 102], placement: '$position', byDefault: 'fills' },
  { name: 'MenuSvg', viewBox: [20, 20], size: [20, 20], placement: '$position', byDefault: 'fills', colour: ['fill', TEXT] },
  { name: 'CheckSvg', viewBox: [13, 10], size: [13, 10], placement: 'position', byDefault: 'fills', colour: ['stroke', TEXT] },
  { name: 'LocationSvg', viewBox: [14, 14], size: [14, 14], placement: 'position', byDefault: 'fills' },
  { name: 'GradientSvg', viewBox: [200, 200], size: [200, 200], placement: '$position', byDefault: 'fills' },
  { name: 'PersonSvg', viewBox: [18, 18], size: [18, 18], placement: '$position', byDefault: 'fills' },
  { name: 'FacebookSvg', viewBox: [25, 25], size: [25, 25], placement: '$position', byDefault: 'fills' },
  { name: 'InstagramSvg', viewBox: [25, 25], size: [25, 25], placement: '$position', byDefault: 'static' },
  { name: 'SpotifySvg', viewBox: [24, 25], size: [24, 25], placement: '$position', byDefault: 'fills' },
  { name: 'VimeoSvg', viewBox: [25, 25], size: [25, 25], placement: '$position', byDefault: 'fills' },
  { name: 'YoutubeSvg', viewBox: [25, 19], size: [25, 19], placement: '$position', byDefault: 'fills' },
  { name: 'LinkedInSvg', viewBox: [24, 24], size: [24, 24], placement: '$position', byDefault: 'static' },
  { name: 'WebsiteSvg', viewBox: [24, 24], size: [24, 24], placement: '$position', byDefault: 'static' },
  { name: 'Calendar1Svg', viewBox: [14, 14], size: [14, 14], placement: null, byDefault: 'fills' },
  { name: 'ArrowDownSvg', viewBox: [20, 20], size: [20, 20], placement: '$position', byDefault: 'static' },
  { name: 'ShoesSvg', viewBox: [15, 14], size: [15, 14], placement: '$position', byDefault: 'fills' },
  { name: 'CircleSvg', viewBox: [6, 6], size: [6, 6], placement: null, byDefault: 'fills', colour: ['fill', '#19BB4F'] },
  { name: 'FavouriteSvg', viewBox: [21, 21], size: [21, 21], placement: null, byDefault: 'static' },
  { name: 'FilterSvg', viewBox: [15, 15], size: [15, 15], placement: null, byDefault: 'static' },
  { name: 'PromoCodeSvg', viewBox: [20, 20], size: [20, 20], placement: 'position', byDefault: 'fills' },
  { name: 'GiftCardSvg', viewBox: [20, 20], size: [20, 20], placement: 'position', byDefault: 'fills' },
  { name: 'StoreCreditSvg', viewBox: [20, 20], size: [20, 20], placement: 'position', byDefault: 'fills' },
  { name: 'BikeSvg', viewBox: [20, 20], size: [20, 20], placement: 'position', byDefault: 'fills' },
  { name: 'ClockSvg', viewBox: [96, 96], size: [96, 96], placement: 'position', byDefault: 'static' },
  { name: 'CyclingSvg', viewBox: [96, 96], size: [96, 96], placement: 'position', byDefault: 'static' },
  { name: 'PeopleSvg', viewBox: [96, 96], size: [96, 96], placement: 'position', byDefault: 'static' },
  { name: 'LocationPinSvg', viewBox: [96, 96], size: [96, 96], placement: 'position', byDefault: 'static' },
  { name: 'NoShowSvg', viewBox: [24, 26], size: [24, 26], placement: 'position', byDefault: 'static' },
  { name: 'RepeatSvg', viewBox: [29, 29], size: [29, 29], placement: 'position', byDefault: 'fills' },
];

/**
 * Gives the icons one shared prop type, so a name taken from a row can be rendered with any of the
 * common props. An export that does not accept those props fails to type-check here.
 */
const ICONS: Record<keyof typeof Icons, Icon> = Icons;

/**
 * Mounts a fresh tree on each call and reads it through `screen`, which points at the latest
 * render. Trees from earlier calls stay mounted until the test ends, so a surface returned before
 * can still be read.
 */
function draw(Component: Icon, props: PassThroughIconProps = {}) {
  render(
    <View testID="parent">
      <Component {...props} />
    </View>,
  );
  const parent = screen.getByTestId('parent');
  // The search visits a node before its children and starts with the parent itself, hence the
  // exclusion. The first host node left is the icon's outermost element, the one that carries the
  // position.
  const [wrapper] = parent.findAll((node) => node !== parent && typeof node.type === 'string');
  // `find` throws unless exactly one node matches, so an icon without a drawing surface, or with
  // two side by side, fails here.
  const surface = parent.find(ofType('RNSVGSvgView'));
  const style = StyleSheet.flatten(wrapper.props.style);
  // Anything between the two known layouts becomes a text that matches neither, so the failed
  // assertion shows what was found: a relative wrapper reads "unexpected relative", and an
  // absolute one with an edge missing reads "unexpected absolute".
  const layout: Layout =
    style.position === 'absolute' &&
    [style.top, style.left, style.right, style.bottom].every((v) => v === 0)
      ? 'fills'
      : style.position === undefined
        ? 'static'
        : (`unexpected ${String(style.position)}` as Layout);
  return {
    layout,
    size: [surface.props.width, surface.props.height],
    viewBox: [surface.props.vbWidth, surface.props.vbHeight],
    surface,
  };
}

/** Every flat colour the drawing surface paints with through `prop`. */
function painted(surface: ReactTestInstance, prop: 'fill' | 'stroke') {
  // On host nodes the colour string has already become a paint object: type 0 carries the
  // processed colour in `payload`. Unset paints and references to gradients are dropped by the
  // filter.
  return surface
    .findAll((node) => typeof node.type === 'string')
    .map((node) => node.props[prop] as { type: number; payload?: number } | null | undefined)
    .filter((paint) => paint?.type === 0)
    .map((paint) => paint?.payload);
}

describe('the icon contract', () => {
  it.each(ROWS)('$name', ({ name, viewBox, size, placement, byDefault, colour }) => {
    const Icon = ICONS[name];

    // Drawn without props, so the three checks below see the icon's own defaults.
    const bare = draw(Icon);
    expect(bare.size).toEqual(size);
    expect(bare.viewBox).toEqual(viewBox);
    expect(bare.layout).toBe(byDefault);

    // A width alone keeps the default height, and a height alone the default width.
    expect(draw(Icon, { width: 50 }).size).toEqual([50, size[1]]);
    // CheckSvg, 13 by 10 by default, gives [50, 10] for the width alone and [13, 40] for the
    // height alone.
    expect(draw(Icon, { height: 40 }).size).toEqual([size[0], 40]);

    // Just the exact value "static" takes the icon out of the filling layout; other values, even
    // the empty string, make it fill. This holds against the default too: InstagramSvg is static
    // when bare but fills once given "absolute".
    if (placement) {
      expect(draw(Icon, { [placement]: 'static' }).layout).toBe('static');
      for (const value of ['absolute', 'relative', '']) {
        expect(draw(Icon, { [placement]: value }).layout).toBe('fills');
      }
    } else {
      // Both spellings are passed at once, to show that neither moves an icon whose row names no
      // placement prop.
      for (const value of ['static', 'absolute']) {
        expect(draw(Icon, { position: value, $position: value }).layout).toBe(byDefault);
      }
    }

    // The fallback must be present when no colour is given and gone once one is. The second half
    // catches an icon in which some shape keeps the default colour while its neighbours take the
    // new one.
    if (colour) {
      const [prop, fallback] = colour;
      expect(painted(bare.surface, prop)).toContain(processColor(fallback));
      const given = painted(draw(Icon, { [prop]: '#FFFFFF' }).surface, prop);
      expect(given).toContain(processColor('#FFFFFF'));
      expect(given).not.toContain(processColor(fallback));
    }
  });
});

/**
 * Leaves out composite components, so a value is counted once per native element and in the form
 * the native side receives. The root itself is included when it is a host node.
 */
const hostNodes = (root: ReactTestInstance) =>
  root.findAll((node) => typeof node.type === 'string');

it('gives every drawn icon its own gradient and mask names', () => {
  // LocationSvg is drawn twice because names fixed inside an icon would first clash between two
  // copies of the same one.
  const { LocationSvg, PromoCodeSvg, GiftCardSvg, StoreCreditSvg, SpotifySvg } = Icons;
  render(
    <View>
      <LocationSvg />
      <LocationSvg />
      <PromoCodeSvg />
      <GiftCardSvg />
      <StoreCreditSvg />
      <SpotifySvg />
    </View>,
  );
  const surfaces = screen.UNSAFE_root.findAll(ofType('RNSVGSvgView'));
  const namesBySurface = surfaces.map((surface) =>
    hostNodes(surface)
      .map((node) => node.props.name as unknown)
      .filter((name): name is string => typeof name === 'string'),
  );
  // The set is as large as the list only if no name repeats, whether within one surface or across
  // several.
  const all = namesBySurface.flat();
  expect(new Set(all).size).toBe(all.length);

  // Each surface paints only with names it defines itself.
  surfaces.forEach((surface, i) => {
    // Collects the names a surface refers to: gradients through the `brushRef` of a fill or
    // stroke, and masks through a plain string. Flat colours have no `brushRef` and add nothing.
    const refs = hostNodes(surface).flatMap((node) => [
      ...[node.props.fill, node.props.stroke].flatMap((paint: { brushRef?: string } | null) =>
        paint?.brushRef ? [paint.brushRef] : [],
      ),
      ...(typeof node.props.mask === 'string' ? [node.props.mask as string] : []),
    ]);
    // Without this, a surface that refers to nothing would pass the loop below unchecked.
    expect(refs.length).toBeGreaterThan(0);
    for (const ref of refs) expect(namesBySurface[i]).toContain(ref);
  });
});

it.each([
  'GradientSvg',
  'PromoCodeSvg',
  'GiftCardSvg',
  'StoreCreditSvg',
  'BikeSvg',
  'ClockSvg',
  'CyclingSvg',
  'PeopleSvg',
  'LocationPinSvg',
] as const)('%s hands a fill on to its drawing surface', (name) => {
  const Icon = ICONS[name];
  const { surface } = draw(Icon, { fill: '#FF0000' });
  // Host nodes come in tree order, so the first group is the outermost one. Shapes inside it that
  // set no fill of their own inherit the one given here.
  const [group] = hostNodes(surface).filter(ofType('RNSVGGroup'));
  expect(group.props.fill).toEqual({ type: 0, payload: processColor('#FF0000') });
});

it.each([
  [undefined, '#BEBEBE'],
  [false, '#BEBEBE'],
  [true, '#d6493e'],
])('FavouriteSvg with isFavourite %s draws a %s heart', (isFavourite, colour) => {
  const { FavouriteSvg } = Icons;
  render(
    <View testID="parent">
      <FavouriteSvg isFavourite={isFavourite} />
    </View>,
  );
  // The whole list is compared, so the heart must consist of exactly two paths in the same colour.
  // Leaving `isFavourite` out has to look the same as passing false.
  const halves = screen
    .getByTestId('parent')
    .findAll(ofType('RNSVGPath'))
    .map((node) => node.props.fill);
  expect(halves).toEqual([
    { type: 0, payload: processColor(colour) },
    { type: 0, payload: processColor(colour) },
  ]);
});

// Variant 3 has colours of its own, while 7 must paint the same three as no variant at all.
it.each([
  [undefined, ['#1f005c', '#bc365d', '#ffb56b']],
  [3, ['#5993ec', '#ba8ada', '#ea89b8']],
  [7, ['#1f005c', '#bc365d', '#ffb56b']],
])('GradientSvg variant %s paints %j', (variant, colours) => {
  const { GradientSvg } = Icons;
  render(
    <View testID="parent">
      <GradientSvg variant={variant} />
    </View>,
  );
  const gradient = screen.getByTestId('parent').find(ofType('RNSVGLinearGradient')).props
    .gradient as number[];
  // The native gradient is a flat list of offset, colour, offset, colour, so the colours sit at
  // the odd indexes. They may be signed 32-bit integers; `>>> 0` makes them unsigned to match
  // `processColor`. For #1f005c, -14745508 becomes 4280221788.
  const stopColours = gradient.filter((_, i) => i % 2 === 1).map((c) => c >>> 0);
  expect(stopColours).toEqual(colours.map((c) => processColor(c)));
});
