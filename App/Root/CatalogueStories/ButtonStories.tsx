import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlertDialog } from '../../Modules/Shared/Components/Alerts';
import { ButtonVariants, FooterButton, RoundedButton } from '../../Modules/Shared/Components/Buttons';
import { TitledModal } from '../../Modules/Shared/Components/Modals';
import { FontStyles } from '../../Modules/Shared/Styles';
import { showAlert, showToast } from '../../Modules/Shared/Components/Toasts';
import { AnimatedPressable, CircularTouchable, Touchable } from '../../Modules/Shared/Components/Touchables';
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

function RoundedButtonStory() {
  const [loading, setLoading] = useState(true);
  const [disabledTaps, setDisabledTaps] = useState(0);
  const theme = useTheme();
  const noop = () => undefined;
  return (
    <View style={styles.column}>
      <RoundedButton onPress={noop} text="Default" />
      <RoundedButton onPress={noop} text="Bordered" bordered />
      <RoundedButton onPress={noop} text="Custom colours" backgroundColor={theme.system.semantic.success[500]} textColor={theme.system.text.button} />
      <RoundedButton onPress={noop} text="Inline" inline />
      <RoundedButton onPress={noop} text="No background" noBg textColor={theme.system.text.primary} />
      <RoundedButton onPress={noop} text="Disabled" disabled />
      <RoundedButton onPress={noop} text="Disabled, tap me" disabled onDisabledPress={() => setDisabledTaps((n) => n + 1)} />
      <Note testID="story-disabled-taps">{`Disabled taps: ${disabledTaps}`}</Note>
      <RoundedButton onPress={noop} text="Loading (sliding spinner)" loading={loading} />
      <RoundedButton onPress={noop} text="Loading (replacing spinner)" loading={loading} animated={false} />
      <RoundedButton onPress={() => setLoading((on) => !on)} text={loading ? 'Stop loading' : 'Start loading'} bordered />
    </View>
  );
}

function VariantsStory() {
  const noop = () => undefined;
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <ButtonVariants.Primary onPress={noop} text="Primary" />
      <ButtonVariants.Secondary onPress={noop} text="Secondary" />
      <ButtonVariants.Danger onPress={noop} text="Danger" />
      <ButtonVariants.Waiting onPress={noop} text="Waiting" />
      <ButtonVariants.Primary onPress={noop} text="Primary disabled" disabled />
      <ButtonVariants.Secondary onPress={noop} text="Secondary loading" loading spinnerColor={theme.system.text.primary} />
    </View>
  );
}

function FooterButtonStory() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.column}>
      <FooterButton onPress={() => setPresses((n) => n + 1)}>Continue</FooterButton>
      <Note>{`Continue pressed: ${presses}`}</Note>
      <FooterButton loading testID="footerButton-loading">
        Saving
      </FooterButton>
      <FooterButton disabled testID="footerButton-disabled">
        Not yet
      </FooterButton>
    </View>
  );
}

function AlertStory() {
  const [outcome, setOutcome] = useState('Nothing chosen yet');
  const open = () =>
    AlertDialog.alert(
      'Pick an option',
      'Each button reports its choice below.',
      [
        { text: 'Later', onPress: () => setOutcome('Chosen: Later') },
        { text: 'Cancel', style: 'cancel', onPress: () => setOutcome('Chosen: Cancel') },
        { text: 'OK', onPress: () => setOutcome('Chosen: OK') },
      ],
      { cancelable: true, onDismiss: () => setOutcome('Dismissed') },
    );
  return (
    <View style={styles.column}>
      <ButtonVariants.Primary onPress={open} text="Show alert" testID="story-alert-open" />
      <ButtonVariants.Secondary onPress={() => AlertDialog.alert('Only a title')} text="Show alert with only a title" />
      <Note testID="story-alert-outcome">{outcome}</Note>
    </View>
  );
}

function ToastStory() {
  return (
    <View style={styles.column}>
      <ButtonVariants.Secondary onPress={() => showToast({ message: 'A plain notice' })} text="Toast: none" />
      <ButtonVariants.Secondary onPress={() => showToast({ message: 'Saved', preset: 'done' })} text="Toast: done" />
      <ButtonVariants.Secondary
        onPress={() => showToast({ message: 'Something went wrong', preset: 'error' })}
        text="Toast: error"
      />
      <ButtonVariants.Secondary
        onPress={() => showToast({ title: 'Restarting', message: 'Restarting app...', preset: 'done' })}
        text="Toast with a title"
      />
      <ButtonVariants.Secondary onPress={() => showAlert({ message: 'Seat reserved' })} text="Alert notice" />
    </View>
  );
}

function TitledModalStory() {
  const [visible, setVisible] = useState(false);
  const [closes, setCloses] = useState(0);
  return (
    <View style={styles.column}>
      <ButtonVariants.Secondary onPress={() => setVisible(true)} text="Open titled modal" />
      <Note>{`Closed by itself: ${closes}`}</Note>
      <TitledModal
        header="Why do time zones matter?"
        visible={visible}
        onClosed={() => {
          setVisible(false);
          setCloses((n) => n + 1);
        }}
      >
        <Note>Tap outside the box to close it.</Note>
        <ButtonVariants.Primary onPress={() => setVisible(false)} text="Okay, got it!" />
      </TitledModal>
    </View>
  );
}

function TouchablesStory() {
  const [last, setLast] = useState('Nothing pressed yet');
  const theme = useTheme();
  const tile = { backgroundColor: theme.system.background.secondary, borderRadius: 8, padding: 16 };
  return (
    <View style={styles.column}>
      <AnimatedPressable
        style={tile}
        scale
        opacity
        onPress={() => setLast('Single press')}
        onDoublePress={() => setLast('Double press')}
      >
        <Note>Animated pressable: tap or double tap</Note>
      </AnimatedPressable>
      <Touchable style={[tile, styles.spaced]} onPress={() => setLast('Touchable')} rippleColor={theme.system.primary[100]}>
        <Note>Touchable</Note>
      </Touchable>
      <CircularTouchable size={48} style={{ backgroundColor: theme.system.primary[100] }} onPress={() => setLast('Circular')}>
        <View style={styles.centre}>
          <Note>●</Note>
        </View>
      </CircularTouchable>
      <Note>{last}</Note>
    </View>
  );
}

export const buttonStories: Story[] = [
  { title: 'RoundedButton', render: () => <RoundedButtonStory /> },
  { title: 'ButtonVariants', render: () => <VariantsStory /> },
  { title: 'FooterButton', render: () => <FooterButtonStory /> },
  { title: 'AlertDialog', render: () => <AlertStory /> },
  { title: 'Toasts', render: () => <ToastStory /> },
  { title: 'TitledModal', render: () => <TitledModalStory /> },
  { title: 'Touchables', render: () => <TouchablesStory /> },
];

const styles = StyleSheet.create({
  column: { gap: 8 },
  note: FontStyles.typography.caption.lg,
  spaced: { marginVertical: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
