/*
 * Shows the shared controls, a bottom sheet and a validated form on one scrolling page, with its
 * own gesture, theme and portal roots so it can render without the rest of the app. The page owns
 * the bottom sheet's state: its button opens the sheet, and the sheet's card gets the props and
 * the closing callback from it. The form keeps its own state apart from that, so opening or
 * closing the sheet leaves the typed values alone. Nothing is sent anywhere; a successful save
 * only reveals a line of text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Host } from 'react-native-portalize';
import { styled, ThemeProvider } from 'styled-components/native';

import { type ModalCardProps, BottomModal, useBottomModal } from '@/components/BottomModal';
import { Button, ExternalLink, Tag, TextButton } from '@/components/controls';
import {
  ControlledInput,
  ControlledInputCheckbox,
  ControlledInputPassword,
  ControlledInputSelect,
  type SelectOption,
  useAppForm,
  validation,
} from '@/components/form-inputs';
import { LocationSvg } from '@/components/icons';
import { Card, Margin } from '@/components/layout';
import { TextContent } from '@/components/TextContent';
import { fontAssets, theme } from '@/theme';

// Dev only: a sheet of the UI kit's controls, bottom sheet and form inputs.

const COUNTRIES: SelectOption[] = [
  { label: 'Netherlands', value: 'NL' },
  { label: 'Belgium', value: 'BE' },
  { label: 'Germany', value: 'DE' },
];

/**
 * The keys are the form's field names: each input's name prop has to be one of them, and
 * defaultValues gives every one a starting value.
 */
interface SampleValues {
  email: string;
  password: string;
  /**
   * Held as text although the input asks for a number pad, so its rules work on a string.
   */
  giftCardValue: string;
  country: string;
  terms: boolean;
}

/**
 * The provider's theme is renamed to t because the module already imports a theme of its own. The
 * colour is read from the provider, so Page has to be rendered under ThemeProvider.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${({ theme: t }) => t.colors.white};
`;

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;

/**
 * The more specific paddingBottom wins over padding: the content gets 20 on three sides and 60 at
 * the bottom, which leaves room below the last form control.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 60 },
  cardContent: { paddingHorizontal: 20 },
});

/**
 * The height comes after the spread, so 340 wins over any height in modalProps. The close button
 * in the header and the button in the content share one onClose, so both take the same way out.
 */
function SampleCard({ modalProps, onClose }: ModalCardProps) {
  return (
    <BottomModal {...modalProps} height={340}>
      <Card.Container>
        <Card.Header>
          <Card.CloseButton onPress={onClose} />
          <Card.Title>Sample sheet</Card.Title>
        </Card.Header>
        <Card.Content contentContainerStyle={styles.cardContent}>
          <TextContent testID="UiKitSheet-SheetText">
            Tap the backdrop or drag it down to close.
          </TextContent>
          <Margin value="20px 0 0">
            <Button label="Close ->" onPress={onClose} />
          </Margin>
        </Card.Content>
      </Card.Container>
    </BottomModal>
  );
}

/**
 * The inputs are tied to one form through control and their names. Where a field has two rule sets
 * they are merged by spreading, so if both held the same rule key the second set would win. The
 * button stays disabled until formState.isValid is true, and its press goes through handleSubmit
 * rather than setting saved directly.
 */
function SampleForm() {
  // Goes from false to true and is not set back, so the Saved text stays while the form is
  // mounted, even when a field is edited afterwards.
  const [saved, setSaved] = useState(false);
  const { control, handleSubmit, formState } = useAppForm<SampleValues>({
    defaultValues: { email: '', password: '', giftCardValue: '', country: '', terms: false },
  });
  return (
    <>
      <ControlledInput
        control={control}
        name="email"
        rules={{ ...validation.required, ...validation.email }}
        label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="UiKitSheet-Email"
      />
      <ControlledInputPassword
        control={control}
        name="password"
        rules={{ ...validation.required, ...validation.password }}
        label="Password"
        description="Min. 8 characters"
        textContentType="password"
        testID="UiKitSheet-Password"
      />
      <ControlledInput
        control={control}
        name="giftCardValue"
        rules={{ ...validation.required, ...validation.giftCardValue }}
        label="Gift card value"
        keyboardType="number-pad"
        testID="UiKitSheet-GiftCard"
      />
      <ControlledInputSelect
        control={control}
        name="country"
        rules={validation.required}
        label="Country"
        placeholder="Select a country..."
        options={COUNTRIES}
        testID="UiKitSheet-Country"
      />
      <ControlledInputCheckbox
        control={control}
        name="terms"
        rules={validation.required}
        testID="UiKitSheet-Terms"
      >
        I read and accept the{' '}
        <ExternalLink to="https://example.com/terms-conditions">Kadrino Terms</ExternalLink>
      </ControlledInputCheckbox>
      <Button
        label="Save ->"
        disabled={!formState.isValid}
        onPress={handleSubmit(() => setSaved(true))}
      />
      {saved ? <TextContent testID="UiKitSheet-Saved">Saved</TextContent> : null}
    </>
  );
}

/**
 * The card is placed beside the ScrollView, not in it, so it is not part of the scrolled content.
 * The hook's three results belong together: show and dismiss act on the same sheet that modalProps
 * describes, so they must come from one call.
 */
function Sheet() {
  const { modalProps, show, dismiss } = useBottomModal();
  return (
    <Page testID="UiKitSheet">
      <ScrollView contentContainerStyle={styles.content}>
        <TextContent $font="shoulders" $size={36} $uppercase $margin="20px 0">
          UI kit
        </TextContent>
        <Button label="Open sheet ->" onPress={show} testID="UiKitSheet-Open" />
        <Margin value="12px 0">
          <Button label="Loading" loading />
        </Margin>
        <Button label="Disabled" disabled />
        <Margin value="20px 0">
          <Row>
            <Tag label="Waiting list" />
            <Tag label="Amsterdam" icon={LocationSvg} variant="white" />
            <TextButton label="Change location ->" />
          </Row>
        </Margin>
        <SampleForm />
      </ScrollView>
      <SampleCard modalProps={modalProps} onClose={dismiss} />
    </Page>
  );
}

/**
 * The order of the wrappers matters. Portalled content is rendered at Host, not where it is
 * declared, so ThemeProvider and the gesture root have to be outside Host for that content to get
 * the theme and respond to gestures.
 */
export function UiKitSheetScreen() {
  useFonts(fontAssets);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ThemeProvider theme={theme}>
        <Host>
          <Sheet />
        </Host>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}
