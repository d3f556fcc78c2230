import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ButtonVariants } from '../../Modules/Shared/Components/Buttons';
import { FormLabel, TextInputCustom } from '../../Modules/Shared/Components/Inputs';
import { KeyboardAvoidingContainer, useKeyboardState } from '../../Modules/Shared/Components/Keyboard';
import { MultiSelectPicker, type PickerItem, type PickerKey } from '../../Modules/Shared/Components/MultiSelect';
import { WebPageView } from '../../Modules/Shared/Components/WebPage';
import { FontStyles } from '../../Modules/Shared/Styles';
import { useTheme } from '../../Modules/Shared/Theme/ThemeProvider';
import type { Story } from './types';

function Note({ children, testID }: { children: string; testID?: string }) {
  const theme = useTheme();
  return (
    <Text style={[styles.note, { color: theme.system.text.secondary }]} testID={testID}>
      {children}
    </Text>
  );
}

function FormLabelStory() {
  return (
    <View style={styles.column}>
      <FormLabel text="First name" />
      <FormLabel text="Email" validationError />
    </View>
  );
}

function TextInputStory() {
  const theme = useTheme();
  const [code, setCode] = useState('');
  const [email, setEmail] = useState('not-an-email');
  const [pitch, setPitch] = useState('');
  const [focus, setFocus] = useState('No field focused');
  const [saved, setSaved] = useState(0);
  return (
    <View style={styles.column}>
      <FormLabel text="Join code" />
      <TextInputCustom
        value={code}
        onChangeText={setCode}
        placeholder="e.g. SUMMIT24"
        autoCapitalize="characters"
        onFocus={() => setFocus('Join code focused')}
        onBlur={() => setFocus('No field focused')}
        testID="story-input-code"
      />
      <FormLabel text="Email" validationError />
      <TextInputCustom
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        inputStyle={{ borderColor: theme.system.semantic.danger[500] }}
        testID="story-input-email"
      />
      <Note>Email is invalid</Note>
      <FormLabel text="Company (read-only)" />
      <TextInputCustom value="Quilto Events" editable={false} testID="story-input-readonly" />
      <FormLabel text="Pitch" />
      <TextInputCustom
        value={pitch}
        onChangeText={setPitch}
        multiline
        maxLength={280}
        placeholder="What are you here for? (280 characters)"
        inputStyle={styles.multiline}
        onFocus={() => setFocus('Pitch focused')}
        onBlur={() => setFocus('No field focused')}
        extra={
          <TouchableOpacity style={styles.save} onPress={() => setSaved((n) => n + 1)} accessibilityRole="button">
            <Text style={[styles.saveText, { color: theme.system.primary.link.onPrimary }]}>Save</Text>
          </TouchableOpacity>
        }
        testID="story-input-pitch"
      />
      <Note testID="story-input-focus">{`${focus} · saved ${saved} times · ${pitch.length}/280`}</Note>
    </View>
  );
}

const COUNTRIES: PickerItem[] = [
  {
    id: 'europe',
    name: 'Europe',
    children: [
      { id: 'CH', name: 'Switzerland' },
      { id: 'DE', name: 'Germany' },
      { id: 'AT', name: 'Österreich' },
    ],
  },
  {
    id: 'americas',
    name: 'Americas',
    children: [
      { id: 'US', name: 'United States' },
      { id: 'CA', name: 'Canada' },
    ],
  },
];

const INTERESTS: PickerItem[] = [
  { id: 'ai', name: 'Artificial intelligence' },
  { id: 'design', name: 'Design' },
  { id: 'marketing', name: 'Marketing' },
  { id: 'sales', name: 'Sales' },
];

function MultiSelectStory() {
  const [country, setCountry] = useState<PickerKey[]>([]);
  const [interests, setInterests] = useState<PickerKey[]>(['design']);
  return (
    <View style={styles.column}>
      <FormLabel text="Country" />
      <MultiSelectPicker
        items={COUNTRIES}
        single
        selectedItems={country}
        onSelectedItemsChange={setCountry}
        selectText="Choose your country"
        searchPlaceholderText="Search countries"
        readOnlyHeadings
        showDropDowns={false}
        modalWithTouchable
        modalWithSafeAreaView
        hideConfirm
        styles={{ container: { maxHeight: 420 } }}
        testID="story-picker-country"
      />
      <FormLabel text="Interests" />
      <MultiSelectPicker
        items={INTERESTS}
        selectedItems={interests}
        onSelectedItemsChange={setInterests}
        selectText="Choose interests"
        showRemoveAll
        modalWithTouchable
        styles={{ container: { maxHeight: 420 } }}
        testID="story-picker-interests"
      />
      <Note testID="story-picker-outcome">{`Country: ${country.join(', ') || 'none'} · interests: ${interests.join(', ') || 'none'}`}</Note>
    </View>
  );
}

function KeyboardStory() {
  const shown = useKeyboardState();
  const [note, setNote] = useState('');
  return (
    <KeyboardAvoidingContainer>
      <View style={styles.column}>
        <Note testID="story-keyboard-state">{shown ? 'Keyboard shown' : 'Keyboard hidden'}</Note>
        <TextInputCustom value={note} onChangeText={setNote} placeholder="Type to bring up the keyboard" />
      </View>
    </KeyboardAvoidingContainer>
  );
}

function WebPageStory() {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.column}>
      <ButtonVariants.Secondary
        onPress={() => setShown((on) => !on)}
        text={shown ? 'Hide web page' : 'Show web page'}
        testID="story-webpage-toggle"
      />
      {shown ? (
        <View style={styles.page}>
          <WebPageView url="/favicon.ico" progressHeight={3} />
        </View>
      ) : (
        <Note>A page of the app’s own origin (its icon), framed under a load-progress bar.</Note>
      )}
    </View>
  );
}

export const inputStories: Story[] = [
  { title: 'FormLabel', render: () => <FormLabelStory /> },
  { title: 'TextInputCustom', render: () => <TextInputStory /> },
  { title: 'MultiSelectPicker', render: () => <MultiSelectStory /> },
  { title: 'Keyboard helpers', render: () => <KeyboardStory /> },
  { title: 'WebPageView', render: () => <WebPageStory /> },
];

const styles = StyleSheet.create({
  column: { gap: 8 },
  note: FontStyles.typography.caption.lg,
  multiline: { minHeight: 110, paddingRight: 64, textAlignVertical: 'top' },
  save: { position: 'absolute', right: 12, bottom: 16 },
  saveText: FontStyles.typography.action.sm,
  page: { height: 280 },
});
