/*
 * Shows a two-field form whose texts live in component state and whose user record, busy flag and
 * errors come from the store. A new record in the store is copied into the state; typing then
 * changes the state alone until "Proceed" dispatches the update with a success callback. A failed
 * update comes back as store errors, which mark the fields and appear as messages above them. The
 * connected component at the end joins the class to the store and the theme.
 */
import { Component } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  MeActions,
  NavigationService,
  type MeCallback,
  type MeProfilePayload,
  type MeState,
  type MeUserRecord,
  type RequestErrorList,
} from '../../Foundation';
import { AlertDialog, Loader, StickyMessage, withTheme, type WithThemeProps } from '../../Shared';
import { ProceedButton, WHY_REQUIRED_MESSAGE, WHY_REQUIRED_TITLE, WhyRequiredLink } from '../Components/CompanyInfo';
import { SettingsTextField } from '../Components/UserSettings/SettingsTextField';
import { hasErrorFor, stickyErrorsOf } from '../Helpers/formErrors';

/**
 * `me` is null until a user is loaded, and `updateErrors` is null when there is no failure to
 * show.
 */
interface StoreProps {
  me: Readonly<MeUserRecord> | null;
  fetchingUpdate: boolean;
  updateErrors: RequestErrorList | null;
}

interface DispatchProps {
  updateProfile: (payload: MeProfilePayload, onSuccess: MeCallback) => void;
}

export type CompanyInfoScreenProps = StoreProps & DispatchProps & WithThemeProps;

interface CompanyInfoScreenState {
  /** The user record last taken over; another record in the store replaces the typed texts. */
  me: Readonly<MeUserRecord> | null;
  companyName: string;
  companyTitle: string;
}

/**
 * A missing name or title becomes an empty string, because the inputs are controlled and
 * `canProceed` compares with ''.
 */
const takeOver = (me: Readonly<MeUserRecord>): CompanyInfoScreenState => ({
  me,
  companyName: me.companyName ?? '',
  companyTitle: me.companyTitle ?? '',
});

/** Asks the signed-in user for the company and the job title, then opens the signed-in app. */
export class CompanyInfoScreen extends Component<CompanyInfoScreenProps, CompanyInfoScreenState> {
  constructor(props: CompanyInfoScreenProps) {
    super(props);
    this.state = props.me ? takeOver(props.me) : { me: null, companyName: '', companyTitle: '' };
  }

  /**
   * Runs before each render, also after typing, so it must return null while the record is the
   * same object, or each keystroke would be undone. The comparison is by reference: a refreshed
   * record with equal texts still replaces what was typed. When the store has no user, the state
   * stays as it is.
   */
  static getDerivedStateFromProps(props: CompanyInfoScreenProps, state: CompanyInfoScreenState) {
    return props.me && props.me !== state.me ? takeOver(props.me) : null;
  }

  _onChangeCompanyName = (companyName: string) => this.setState({ companyName });

  _onChangeCompanyTitle = (companyTitle: string) => this.setState({ companyTitle });

  /** Blanks count as filled: the texts go out as typed. */
  private canProceed(): boolean {
    // Both records are checked because the state keeps the last one after the store's user becomes
    // null.
    const { me, companyName, companyTitle } = this.state;
    return this.props.me !== null && me !== null && companyName !== '' && companyTitle !== '';
  }

  // A press while an update runs sends a new one; the latest request wins.
  _updateCompanyInfo = () => {
    // Repeats the button's own condition, so the handler sends nothing even if it is called while
    // the button is disabled.
    if (!this.canProceed()) return;
    const { companyName, companyTitle } = this.state;
    this.props.updateProfile({ companyName, companyTitle }, this._onSuccess);
  };

  // This screen sits in the signed-out stack, which knows no lobby: the root changes instead.
  _onSuccess = () => NavigationService.reset('LoggedInStack');

  /**
   * The ids are the server's field names, such as company_name, not the camel case names of the
   * state.
   */
  _checkForError = (id: string): boolean => hasErrorFor(this.props.updateErrors, id);

  _openInfo = () => AlertDialog.alert(WHY_REQUIRED_TITLE, WHY_REQUIRED_MESSAGE);

  private renderForm() {
    const { companyName, companyTitle } = this.state;
    // The message is part of each sticky message's key, so a different text at the same position
    // mounts a fresh one instead of changing the old one in place.
    return (
      <ScrollView contentContainerStyle={layout.form} keyboardShouldPersistTaps="handled">
        {stickyErrorsOf(this.props.updateErrors).map(({ message, delay }, index) => (
          <StickyMessage key={`${index}:${message}`} type="error" message={message} delay={delay} testID="companyInfoError" />
        ))}
        <SettingsTextField
          label="Company / Organization"
          marked={this._checkForError('company_name')}
          placeholder="Company Name"
          value={companyName}
          onChangeText={this._onChangeCompanyName}
          autoComplete="organization"
          textContentType="organizationName"
          testID="companyInfoName"
        />
        <View style={layout.gap} />
        <SettingsTextField
          label="Title"
          marked={this._checkForError('company_title')}
          placeholder="Title"
          value={companyTitle}
          onChangeText={this._onChangeCompanyTitle}
          autoComplete="organization-title"
          textContentType="jobTitle"
          testID="companyInfoTitle"
        />
      </ScrollView>
    );
  }

  override render() {
    // Without a safe-area provider the insets are null, and the bottom inset counts as 0.
    return <SafeAreaInsetsContext.Consumer>{(insets) => this.renderScreen(insets?.bottom ?? 0)}</SafeAreaInsetsContext.Consumer>;
  }

  private renderScreen(bottom: number) {
    const { theme, me, fetchingUpdate } = this.props;
    const ios = Platform.OS === 'ios';
    // The footer already pads by the bottom inset, so on iOS the negative offset takes that inset
    // off the keyboard padding. With a keyboard 336 high and an inset of 34, the view pads by 302
    // and the footer's 34 fills the rest. With no inset the footer still keeps 16. A running
    // update makes the button busy but does not disable it, which is what lets a second press
    // through.
    return (
      <KeyboardAvoidingView
        style={[layout.screen, { backgroundColor: theme.system.background.primary }]}
        behavior={ios ? 'padding' : undefined}
        enabled={ios}
        keyboardVerticalOffset={ios ? -bottom : 0}
        testID="companyInfoScreen"
      >
        {me ? this.renderForm() : <Loader />}
        <View style={[layout.footer, { paddingBottom: Math.max(bottom, 16) }]}>
          <WhyRequiredLink onPress={this._openInfo} />
          <ProceedButton disabled={!this.canProceed()} busy={me !== null && fetchingUpdate} onPress={this._updateCompanyInfo} />
        </View>
      </KeyboardAvoidingView>
    );
  }
}

const layout = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16, paddingTop: 24 },
  gap: { height: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
});

/**
 * The flag may be absent in the store, so anything but true counts as not fetching.
 */
const selectStore = ({ me }: { me: MeState }): StoreProps => ({
  me: me.user,
  fetchingUpdate: me.fetchingUpdate === true,
  updateErrors: me.errorUpdate,
});

/**
 * The callback travels inside the action, so the screen learns of success without watching the
 * store for it.
 */
const selectActions = (dispatch: Dispatch): DispatchProps => ({
  updateProfile: (payload, onSuccess) => dispatch(MeActions.meUpdateProfileRequest(payload, onSuccess)),
});

/** The route's component: the screen over the store's user and its profile update. */
export const ConnectedCompanyInfoScreen = connect(selectStore, selectActions)(withTheme(CompanyInfoScreen));
