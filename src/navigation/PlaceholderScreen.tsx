import { StyleSheet, View } from 'react-native';
import { Host } from 'react-native-portalize';

import { PageHeader } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';

interface Props {
  /** What the screen will be, shown to whoever opens it before it is built. */
  title: string;
}

/**
 * Stands in for a screen of a feature that is not built yet. Its header keeps the menu
 * reachable; its own sheet host lets it stand in stacks that have none (the sign-in stack).
 */
export function PlaceholderScreen({ title }: Props) {
  return (
    <Host>
      <View testID="PlaceholderScreen" style={styles.container}>
        <PageHeader />
        <TextContent $size={24} $align="center" $margin="0 0 8px">
          {title}
        </TextContent>
        <TextContent $variant="darkGray" $align="center">
          This part of the app is coming soon.
        </TextContent>
      </View>
    </Host>
  );
}

/** A screen component for `title`, for a navigator's route table. */
export function placeholder(title: string) {
  const Screen = () => <PlaceholderScreen title={title} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
