import { type ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import * as Icons from '@/components/icons';
import { type PassThroughIconProps } from '@/components/icons/common';
import { theme } from '@/theme';

type SheetIconProps = PassThroughIconProps & { variant?: number; isFavourite?: boolean };

interface Sample {
  /** The box the icon is drawn in; icons that fill take its size. */
  box: readonly [number, number];
  props?: SheetIconProps;
  dark?: boolean;
}

interface Entry {
  name: keyof typeof Icons;
  size: readonly [number, number];
  samples: readonly Sample[];
}

const at = (w: number, h = w, props?: SheetIconProps, dark?: boolean): Sample => ({
  box: [w, h],
  props: { width: w, height: h, ...props },
  dark,
});
const inBox = (w: number, h = w): Sample => ({ box: [w, h] });
const WHITE = theme.colors.white;

// The sizes the screens draw each icon at, plus one large copy to inspect.
const ENTRIES: readonly Entry[] = [
  {
    name: 'ArrowLeftSvg',
    size: [21, 20],
    samples: [inBox(21, 20), at(21, 20, { fill: WHITE }, true)],
  },
  {
    name: 'CloseSvg',
    size: [20, 20],
    samples: [inBox(20), at(24, 20), at(20, 20, { stroke: WHITE }, true)],
  },
  { name: 'EuroSvg', size: [24, 24], samples: [inBox(20)] },
  {
    name: 'LogoSvg',
    size: [128, 31],
    samples: [inBox(128, 31), at(90, 31, { fill: WHITE }, true)],
  },
  { name: 'HandwrittenLogoSvg', size: [169, 102], samples: [at(169, 102, {}, true)] },
  { name: 'MenuSvg', size: [20, 20], samples: [inBox(20), at(20, 20, { fill: WHITE }, true)] },
  {
    name: 'CheckSvg',
    size: [13, 10],
    samples: [inBox(13, 10), at(13, 10, { stroke: WHITE }, true)],
  },
  { name: 'LocationSvg', size: [14, 14], samples: [inBox(14), inBox(14)] },
  {
    name: 'GradientSvg',
    size: [200, 200],
    samples: [0, 1, 2, 3, 4].map((variant) => at(40, 40, { variant })),
  },
  { name: 'PersonSvg', size: [18, 18], samples: [inBox(18)] },
  { name: 'FacebookSvg', size: [25, 25], samples: [inBox(25)] },
  { name: 'InstagramSvg', size: [25, 25], samples: [inBox(25)] },
  { name: 'SpotifySvg', size: [24, 25], samples: [inBox(24, 25)] },
  { name: 'VimeoSvg', size: [25, 25], samples: [inBox(25)] },
  { name: 'YoutubeSvg', size: [25, 19], samples: [inBox(25, 19)] },
  { name: 'LinkedInSvg', size: [24, 24], samples: [inBox(24)] },
  { name: 'WebsiteSvg', size: [24, 24], samples: [inBox(24)] },
  { name: 'Calendar1Svg', size: [14, 14], samples: [inBox(14), at(18, 18)] },
  { name: 'ArrowDownSvg', size: [20, 20], samples: [inBox(20)] },
  { name: 'ShoesSvg', size: [15, 14], samples: [inBox(15, 14)] },
  {
    name: 'CircleSvg',
    size: [6, 6],
    samples: [inBox(14), at(14, 14, { fill: theme.colors.greenDark })],
  },
  {
    name: 'FavouriteSvg',
    size: [21, 21],
    samples: [inBox(21), { box: [21, 21], props: { isFavourite: true } }],
  },
  { name: 'FilterSvg', size: [15, 15], samples: [inBox(15)] },
  { name: 'PromoCodeSvg', size: [20, 20], samples: [inBox(20)] },
  { name: 'GiftCardSvg', size: [20, 20], samples: [inBox(20)] },
  { name: 'StoreCreditSvg', size: [20, 20], samples: [inBox(20)] },
  { name: 'BikeSvg', size: [20, 20], samples: [inBox(14), inBox(20)] },
  { name: 'ClockSvg', size: [96, 96], samples: [at(22)] },
  { name: 'CyclingSvg', size: [96, 96], samples: [at(22)] },
  { name: 'PeopleSvg', size: [96, 96], samples: [at(22)] },
  { name: 'LocationPinSvg', size: [96, 96], samples: [at(22)] },
  { name: 'NoShowSvg', size: [24, 26], samples: [inBox(24, 26)] },
  {
    name: 'RepeatSvg',
    size: [29, 29],
    samples: [{ box: [24, 24], props: { position: 'absolute' } }],
  },
];

const ICON_SET: Record<keyof typeof Icons, ComponentType<SheetIconProps>> = Icons;
const LARGE = 96;

/** Dev only: every icon with its name, at the sizes the screens use and enlarged. */
export function IconSheetScreen() {
  return (
    <ScrollView testID="IconSheet" style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <Sheet>
        {ENTRIES.map(({ name, size, samples }) => {
          const Icon = ICON_SET[name];
          const scale = LARGE / Math.max(size[0], size[1]);
          const large: Sample = at(
            size[0] * scale,
            size[1] * scale,
            {},
            // White-only artwork needs the dark ground when enlarged too.
            samples.every((sample) => sample.dark),
          );
          return (
            <Row key={name} testID={`IconSheet-${name}`}>
              <Name>{name}</Name>
              <Samples>
                {[...samples, large].map((sample, i) => (
                  <Box
                    // Samples of one icon never reorder.
                    key={i}
                    style={{ width: sample.box[0], height: sample.box[1] }}
                    $dark={sample.dark}
                  >
                    <Icon {...sample.props} />
                  </Box>
                ))}
              </Samples>
            </Row>
          );
        })}
      </Sheet>
    </ScrollView>
  );
}

const Sheet = styled.View`
  padding: 16px;
`;

const Row = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${theme.colors.grayBorder};
  padding: 8px 0;
`;

const Name = styled.Text`
  color: ${theme.colors.text};
  font-size: 12px;
  margin-bottom: 6px;
`;

const Samples = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 16px;
`;

const Box = styled.View<{ $dark?: boolean }>`
  align-items: center;
  justify-content: center;
  border-width: 0.5px;
  border-color: ${theme.colors.grayBorder};
  background-color: ${({ $dark }) => ($dark ? theme.colors.text : theme.colors.whiteDirty)};
`;
