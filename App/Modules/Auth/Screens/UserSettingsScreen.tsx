/*
 * Shows and edits the signed-in user's account settings. A short timer after mounting asks for a
 * fresh user record and copies the one already in the store into local form state; from then on a
 * new record object in the store refills the form. Fields and pickers write to that form state
 * alone, and saving turns it into a payload for the store, whose errors come back as props to mark
 * fields. The header menu, refresh and picture card work beside the form, the card being reached
 * through a ref.
 */
import { Component, createRef, type RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  MeActions,
  type MeState,
  type MeUserRecord,
  type RequestErrorList,
} from '../../Foundation';
import {
  ActionIcon,
  BottomSheetHost,
  CountrySelect,
  FontStyles,
  FormLabel,
  InitialLoader,
  RoundedButton,
  showToast,
  Switch,
  ThemedRefreshControl,
  withTheme,
  type WithThemeProps,
} from '../../Shared';
import { AppVersionInfo } from '../Components/Account/AppVersionInfo';
import { SettingsRowNavigate } from '../Components/Account/SettingsRowNavigate';
import { UserImageUploadCard, type UserImageUploadCardHandle } from '../Components/Account/UserImageUploadCard';
import { SelectList } from '../Components/Pickers';
import { TimeZoneSelect } from '../Components/TimeZone/TimeZoneSelect';
import { EmailField } from '../Components/UserSettings/EmailField';
import { FetchErrorView } from '../Components/UserSettings/FetchErrorView';
import { FormDivider } from '../Components/UserSettings/FormDivider';
import { openWebApp } from '../Components/UserSettings/openWebApp';
import {
  clearAppCacheToLobby,
  confirmDeleteAccount,
  confirmLogOut,
  openLogout,
  openSettingsMenu,
} from '../Components/UserSettings/settingsActions';
import { markedFields } from '../Components/UserSettings/settingsErrors';
import { SettingsErrorMessages } from '../Components/UserSettings/SettingsErrorMessages';
import {
  chosenZones,
  EMPTY_SETTINGS_FORM,
  formFromUser,
  savePayload,
  type SettingsForm,
} from '../Components/UserSettings/settingsForm';
import { SettingsListModals } from '../Components/UserSettings/SettingsListModals';
import { MODAL_FLAG, settingsList, type ListField, type ModalFlag } from '../Components/UserSettings/settingsLists';
import { SettingsTextField } from '../Components/UserSettings/SettingsTextField';

/** Shown once the screen has slid in, so the first frames stay light. */
export const INITIAL_ANIMATION_MS = 100;

/**
 * What selectStore takes from the store. The user is null until a record is held there, and the
 * identity of that object matters: componentDidUpdate refills the form when it changes.
 */
interface StoreProps {
  user: Readonly<MeUserRecord> | null;
  fetching: boolean;
  fetchingUpdate: boolean;
  error: boolean;
  errorUpdate: RequestErrorList | null;
}

interface OwnProps {
  navigation: { setOptions(options: object): void };
}

/**
 * Dispatch is present because connect is called without a second argument, in which case
 * react-redux passes it in as a prop.
 */
type Props = OwnProps & StoreProps & WithThemeProps & { dispatch: Dispatch };

/**
 * The modal flags sit at the top level beside the form, so one setState can flip a single flag and
 * the whole state can be handed to SettingsListModals as its open flags.
 */
type State = Record<ModalFlag, boolean> & {
  form: SettingsForm;
  /** Set once a real user record filled the form: saving before would send empty names over the profile. */
  filledFromRecord: boolean;
  /**
   * Whether the hint of the e-mail field is unfolded; only the field's own toggle changes it.
   */
  emailChangeLinkOpen: boolean;
  /**
   * False until the start timer has run. Until then render shows the loader, unless a fetch error
   * takes its place.
   */
  didFinishInitialAnimation: boolean;
};

/**
 * The Record type demands every ModalFlag here, so a newly added flag fails to compile until it is
 * given its closed start value.
 */
const CLOSED_MODALS: Record<ModalFlag, boolean> = {
  companyIndustryModalOpen: false,
  companySizeModalOpen: false,
  companyRevenueModalOpen: false,
  timeFormatModalOpen: false,
  dateFormatModalOpen: false,
};

/**
 * The form keys that textField may edit as plain text. The e-mail address is left out because
 * EmailField shows it and gets no change handler here.
 */
type TextKey = 'firstName' | 'lastName' | 'companyName' | 'companyTitle' | 'twitter' | 'website' | 'linkedin';

/**
 * The account screen: the profile the server keeps for the user account,
 * edited on the store's copy of the user and sent only by "Save changes";
 * the pictures go at once through the card at the top.
 */
class UserSettingsScreenView extends Component<Props, State> {
  override state: State = {
    ...CLOSED_MODALS,
    form: EMPTY_SETTINGS_FORM,
    filledFromRecord: false,
    emailChangeLinkOpen: false,
    didFinishInitialAnimation: false,
  };

  /**
   * Non-null only while the start is still pending, so unmounting knows whether there is something
   * to cancel.
   */
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  // The Android and web menu hangs from the header button.
  private readonly menuButton = createRef<View>();
  /**
   * Filled only while the form is drawn. It is null behind the loader or the error view, which is
   * why calls through it use optional chaining.
   */
  private readonly card: RefObject<UserImageUploadCardHandle | null> = createRef<UserImageUploadCardHandle>();

  /**
   * Sets the header button once; its handler and ref are instance fields that never change, so it
   * needs no update later. The timer then requests the record, fills the form and lifts the loader
   * in that order, so a user already in the store is in the form when it first appears. With no
   * user yet, the form appears empty with saving disabled until componentDidUpdate fills it.
   */
  override componentDidMount() {
    this.props.navigation.setOptions({
      headerRight: () => <ActionIcon name="ellipsis-h" viewRef={this.menuButton} onPress={this._openMenu} testID="userSettingsMenu" />,
    });
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.props.dispatch(MeActions.meRequest());
      this.fillFromStore();
      this.setState({ didFinishInitialAnimation: true });
    }, INITIAL_ANIMATION_MS);
  }

  /**
   * Compares by reference, so rerenders caused by flags or errors leave typed text alone, while a
   * new record object replaces the whole form, edits included. A user that becomes null leaves the
   * form as it was.
   */
  override componentDidUpdate(previous: Props) {
    const { user } = this.props;
    if (user && user !== previous.user) this._populateForm(user);
  }

  /**
   * Leaving within the first 100 ms cancels the start, so no request is sent and no state is set
   * for a screen that is gone.
   */
  override componentWillUnmount() {
    if (this.startTimer) clearTimeout(this.startTimer);
  }

  /** Shown again or refreshed: the record's values replace the form's, and old errors go. */
  private fillFromStore() {
    const { user, dispatch } = this.props;
    if (!user) return;
    dispatch(MeActions.meClearErrors());
    this._populateForm(user);
  }

  /**
   * Replaces the form as a whole and unlocks saving in the same update, so the save button is
   * never enabled over the empty starting form.
   */
  _populateForm = (user: Readonly<MeUserRecord>) => {
    this.setState({ form: formFromUser(user), filledFromRecord: true });
  };

  /**
   * Merges into the latest form rather than the one last rendered. If firstName and showEmail
   * change in one batch, the second update starts from the result of the first and both survive.
   */
  private change = (change: Partial<SettingsForm>) => {
    this.setState(({ form }) => ({ form: { ...form, ...change } }));
  };

  private setText = (key: TextKey) => (text: string) => this.change({ [key]: text });

  /**
   * The cast is needed because TypeScript widens a computed key of a union type to a plain string
   * key, which setState would not accept.
   */
  private openList = (field: ListField) => this.setState({ [MODAL_FLAG[field]]: true } as Pick<State, ModalFlag>);

  /**
   * Stores the choice and closes the modal in one update, so the row shows the new value in the
   * same render in which the list goes away. closeList is the way out without a choice.
   */
  private chooseFromList = (field: ListField, change: Partial<SettingsForm>) => {
    this.setState(({ form }) => ({ form: { ...form, ...change }, [MODAL_FLAG[field]]: false }) as Pick<State, 'form' | ModalFlag>);
  };

  private closeList = (field: ListField) => this.setState({ [MODAL_FLAG[field]]: false } as Pick<State, ModalFlag>);

  /**
   * Repeats the check behind the disabled button, so no other caller can send the empty form
   * either. The payload is built from the form as it stands at the press; later typing is not part
   * of it. The keyboard closes at once, without waiting for the answer.
   */
  _saveChanges = () => {
    if (!this.state.filledFromRecord) return;
    this.props.dispatch(MeActions.meUpdateProfileRequest(savePayload(this.state.form), this._onSuccess));
    Keyboard.dismiss();
  };

  /**
   * Handed to the update request as its callback. The card loads its own user data, so it is told
   * to fetch again.
   */
  _onSuccess = () => {
    showToast({ message: 'Saved', preset: 'done' });
    void this.card.current?.fetchV4User();
  };

  /**
   * Fills from the store's present copy straight away, which drops unsaved edits and old errors.
   * If the request brings a new record object, componentDidUpdate fills the form a second time.
   */
  _onRefresh = () => {
    this.props.dispatch(MeActions.meRequest());
    this.fillFromStore();
    void this.card.current?.fetchV4User();
  };

  _openMenu = () =>
    openSettingsMenu(this.menuButton, { logOut: this._logOut, deleteAccount: this._deleteAccount, clearAppCache: this._clearAppCache });

  _logOut = () => confirmLogOut();

  _deleteAccount = () => confirmDeleteAccount(this.props.dispatch);

  _clearAppCache = () => clearAppCacheToLobby(this.props.dispatch);

  _openWebApp = () => {
    void openWebApp();
  };

  /**
   * Only sends the request again. The form needs no call here, since a new record reaches it
   * through componentDidUpdate.
   */
  private retry = () => this.props.dispatch(MeActions.meRequest());

  /**
   * The mark is the field's name in the update errors, such as first_name for the form key
   * firstName; without one the field is never marked. Fields are locked while the record is being
   * fetched, as an arriving record would overwrite the typing. The extra props are spread last and
   * so win over those above.
   */
  private textField(key: TextKey, label: string, placeholder: string, mark?: string, extra: object = {}) {
    return (
      <SettingsTextField
        label={label}
        placeholder={placeholder}
        value={this.state.form[key]}
        onChangeText={this.setText(key)}
        editable={!this.props.fetching}
        marked={mark !== undefined && markedFields(this.props.errorUpdate).has(mark)}
        testID={`settings-${key}`}
        {...extra}
      />
    );
  }

  /**
   * The list definition supplies both the label and the function that turns the form into the
   * shown text, so a row needs nothing but its field name.
   */
  private listRow(field: ListField) {
    const list = settingsList(field);
    return (
      <SelectList
        header={list.label}
        selected={list.shown(this.state.form)}
        onPress={() => this.openList(field)}
        testID={`settings-${field}`}
      />
    );
  }

  /**
   * The footer stands outside the scroll view, so the save button stays in view however far the
   * form is scrolled.
   */
  private renderForm() {
    const { theme, errorUpdate, fetchingUpdate } = this.props;
    const { form, emailChangeLinkOpen, filledFromRecord } = this.state;
    const marks = markedFields(errorUpdate);
    const styles = screenStyles;
    return (
      <BottomSheetHost>
        <View style={[styles.screen, { backgroundColor: theme.system.background.primary }]} testID="userSettingsScreen">
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            refreshControl={<ThemedRefreshControl refreshing={false} onRefresh={this._onRefresh} />}
          >
            <UserImageUploadCard ref={this.card} />
            <View style={styles.form}>
              <SettingsErrorMessages errors={errorUpdate} />
              <EmailField
                email={form.email}
                marked={marks.has('email')}
                hintOpen={emailChangeLinkOpen}
                onToggleHint={() => this.setState(({ emailChangeLinkOpen: open }) => ({ emailChangeLinkOpen: !open }))}
                onOpenWebApp={this._openWebApp}
              />
              <View style={styles.switchRow}>
                <Switch value={form.showEmail} onValueChange={(showEmail) => this.change({ showEmail })} testID="settings-showEmail" />
                <Text style={[styles.switchText, { color: theme.system.text.primary }]}>Let others see your email</Text>
              </View>
              {this.textField('firstName', 'First name', 'First name', 'first_name')}
              {this.textField('lastName', 'Last name', 'Last name', 'last_name')}
              <FormDivider />
              {this.textField('companyName', 'Company / Organization', 'Company name', 'company_name')}
              {this.textField('companyTitle', 'Job title', 'Job title', 'company_title')}
              <FormDivider />
              {this.textField('twitter', 'Twitter handle', 'mytwitterhandle', undefined, { keyboardType: 'url', autoCapitalize: 'none' })}
              {this.textField('website', 'Website', 'Website URL', undefined, { keyboardType: 'url' })}
              {this.textField('linkedin', 'LinkedIn', 'LinkedIn URL', undefined, { keyboardType: 'url' })}
              <FormDivider />
              {this.listRow('companyIndustry')}
              {this.listRow('companySize')}
              {this.listRow('companyRevenue')}
              <CountrySelectField
                countries={form.companyCountries}
                onChange={(companyCountries) => this.change({ companyCountries })}
              />
              <FormDivider />
              {this.listRow('timeFormat')}
              {this.listRow('dateFormat')}
              <View style={styles.field}>
                <FormLabel text="Time zone" />
                <TimeZoneSelect selectedTimeZone={chosenZones(form)} onSelectedItemsChange={(timeZone) => this.change({ timeZone })} />
              </View>
              <FormDivider />
              <SettingsRowNavigate label="Blocked users" icon="user-slash" screen="BlockedUsersScreen" />
              <SettingsRowNavigate label="Notifications" icon="bell" screen="PushNotificationsSettingsScreen" />
              <FormDivider />
              <TouchableOpacity onPress={this._logOut} accessibilityRole="button" testID="settingsLogOut">
                <Text style={[styles.logOut, { color: theme.system.semantic.danger[500] }]}>Log out</Text>
              </TouchableOpacity>
              <FormDivider />
              <AppVersionInfo />
            </View>
          </ScrollView>
          <SafeAreaView edges={['bottom']} style={[styles.footer, { borderTopColor: theme.system.separator[100] }]}>
            <RoundedButton
              text="Save changes"
              height={50}
              loading={fetchingUpdate}
              disabled={!filledFromRecord}
              onPress={this._saveChanges}
              testID="settingsSave"
            />
          </SafeAreaView>
          <SettingsListModals form={form} open={this.state} onChoose={this.chooseFromList} onClosed={this.closeList} />
        </View>
      </BottomSheetHost>
    );
  }

  /**
   * The error is tested first, so a failed fetch replaces even the loader. The form state lives in
   * this component and outlasts the error view, so edits are still there when the form returns,
   * unless a new record has replaced them.
   */
  override render() {
    if (this.props.error) return <FetchErrorView onRefresh={this.retry} onLogOut={openLogout} />;
    if (!this.state.didFinishInitialAnimation) return <InitialLoader onRetry={this.retry} />;
    return this.renderForm();
  }
}

/**
 * Keeps no state of its own: the picker reports the full list of keys, which replaces the previous
 * one in the form.
 */
function CountrySelectField({ countries, onChange }: { countries: string[]; onChange: (keys: string[]) => void }) {
  return (
    <View style={screenStyles.field}>
      <FormLabel text="Countries we / I operate in" />
      <CountrySelect selectedCountries={countries} onSelectedItemsChange={onChange} />
    </View>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  form: { padding: 16 },
  field: { marginVertical: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  switchText: { ...FontStyles.typography.body.short.sm, marginLeft: 12 },
  logOut: { ...FontStyles.typography.body.short.sm, fontWeight: '600', paddingVertical: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth },
});

/**
 * Comparing with true turns a missing flag into false, so the props are real booleans. The user is
 * passed on uncopied, because a fresh object on each store change would refill the form and wipe
 * the edits.
 */
const selectStore = ({ me }: { me: MeState }): StoreProps => ({
  user: me.user,
  fetching: me.fetching === true,
  fetchingUpdate: me.fetchingUpdate === true,
  error: me.error === true,
  errorUpdate: me.errorUpdate,
});

/** The "Account" screen, above the lobby or above an event; it reads no route parameters. */
export const UserSettingsScreen = connect(selectStore)(withTheme(UserSettingsScreenView));
