/*
 * Shows one instructor from the object passed in the route params; the screen makes no request for
 * the instructor itself. The picture is fixed behind a scroll view whose top padding equals the
 * picture's height, so the text starts below it and slides over it. The rich-text description is
 * turned into HTML once per description and drawn with the render constants kept at module level.
 * Scroll events feed the header's isOnTop state.
 */
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';

import { type ContentfulImage, getContentfulImageUrl, LARGE_IMAGE_WIDTH } from '@/api/contentful';
import { useInsets } from '@/app/insets';
import { DetailPageHeader, useScrollOnTop } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';
import { type InstructorRouteParam, type InstructorsStackParamList } from '@/navigation/types';
import { theme } from '@/theme';

import { HTMLTagStyles, openCmsLink, richTextToHtml } from './richText';
import { Content, Description, Picture, Screen } from './styles';

type Props = NativeStackScreenProps<InstructorsStackParamList, 'InstructorDetail'>;

/**
 * Milliseconds between scroll reports, so the header's state can trail the finger by about this
 * long.
 */
const SCROLL_REPORT_MS = 300;
/**
 * The HTML renderer uses a font family only if it is listed here, so the font of BASE_STYLE has to
 * be added to the defaults. These objects live outside the component to keep the same identity on
 * every render.
 */
const SYSTEM_FONTS = [...defaultSystemFonts, theme.fonts.interRegular];
const BASE_STYLE = { fontFamily: theme.fonts.interRegular, color: theme.colors.text };
const RENDERERS_PROPS = {
  a: { onPress: (_: unknown, href: string) => openCmsLink(href) },
  // The bullets go up with the list items they belong to.
  ul: { markerBoxStyle: { top: -16 } },
};
/**
 * Has to equal the side padding of Description in the styles. On a window 390 wide the HTML gets
 * 390 - 2 * 20 = 350.
 */
const DESCRIPTION_PADDING = 20;

/** The fields a page was opened with; read back from the address they are only text. */
function readInstructorParam(value: unknown): InstructorRouteParam | undefined {
  // Arrays are ruled out separately because their typeof is 'object' too. The cast checks no
  // fields, so readers still have to allow for missing ones.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as InstructorRouteParam)
    : undefined;
}

/** An instructor's page: a large picture, the name and the description. */
export function InstructorDetailScreen({ navigation, route }: Props) {
  const instructor = readInstructorParam(route.params?.instructor);
  // Back to the overview below, or, for a page opened from an address, to a new one.
  const toOverview = () => navigation.popTo('InstructorsOverview');
  const { width, height } = useWindowDimensions();
  const { bottom } = useInsets();
  const { isOnTop, handleScroll } = useScrollOnTop();
  // Used for both the picture and the scroll padding so that their edges meet; a window height of
  // 844 gives 506.4, cut to 506.
  const pictureHeight = Math.floor(height * 0.6);
  const html = useMemo(() => richTextToHtml(instructor?.description), [instructor?.description]);
  // A new source object would make the renderer process the HTML again, for instance when isOnTop
  // changes during a scroll.
  const source = useMemo(() => ({ html }), [html]);

  // This return has to stay below all the hooks, so that each render calls them in the same order.
  if (!instructor) {
    return (
      <Screen testID="InstructorDetailScreen">
        <DetailPageHeader onBack={toOverview} />
      </Screen>
    );
  }
  const picture = getContentfulImageUrl(
    instructor.thumbnail as ContentfulImage | undefined,
    LARGE_IMAGE_WIDTH,
  );

  // Later siblings are drawn over earlier ones: picture, then scrolling content, then the header,
  // which stays visible and pressable.
  return (
    <Screen testID="InstructorDetailScreen">
      {picture ? (
        <Picture
          source={{ uri: picture }}
          style={{ width, height: pictureHeight }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="InstructorPicture"
        />
      ) : null}
      <ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        contentContainerStyle={{ paddingTop: pictureHeight, paddingBottom: bottom }}
      >
        <Content>
          <TextContent $font="reckless" $size={54} $align="center" accessibilityRole="header">
            {instructor.firstName ?? ''}
          </TextContent>
          {html ? (
            <Description>
              <RenderHTML
                source={source}
                contentWidth={width - 2 * DESCRIPTION_PADDING}
                tagsStyles={HTMLTagStyles}
                baseStyle={BASE_STYLE}
                systemFonts={SYSTEM_FONTS}
                renderersProps={RENDERERS_PROPS}
              />
            </Description>
          ) : null}
        </Content>
      </ScrollView>
      <DetailPageHeader isOnTop={isOnTop} onBack={toOverview} />
    </Screen>
  );
}
