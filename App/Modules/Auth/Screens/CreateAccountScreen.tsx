/*
 * Renders the sign-up form for an e-mail address handed over by the route and turns it into a
 * create-account action. The wrapper at the bottom reads the sign-up slice and passes it down as
 * props, so the class itself uses no store or hook. Typed values live in the class's state, seeded
 * once at construction; a press checks the password locally, then dispatches, and the outcome
 * comes back through `fetching` and `errors`. Local and server errors share the top of the form,
 * and a new one scrolls it into view.
 */
import { Component, createRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../../Config/AppConfig';
import { ImagePicker, type ImagePickerLayer } from '../../../Platform/ImagePicker';
import {
  CreateAccountActions,
  type CreateAccountScreenParams,
  type CreateAccountState,
  type RequestErrorList,
  type ThemeState,
} from '../../Foundation';
import { FooterButton, LayoutMetrics, StickyMessage, useTheme } from '../../Shared';
import {
  MissingEmailState,
  NewPasswordField,
  PasswordRequirement,
  ProfilePicturePicker,
  SignUpField,
} from '../Components/CreateAccount';
import { devPrefills, type DevPrefills } from '../Helpers/devPrefills';
import { hasErrorFor, stickyErrorsOf } from '../Helpers/formErrors';
import { firstBrokenRule, PASSWORD_RULES } from '../Helpers/passwordRules';

/** What the form sends; `avatar` and `remoteImageUrl` are null when there is none. */
export type CreateAccountForm = Readonly<{
  firstName: string;
  lastName: string;
  companyName: string;
  companyTitle: string;
  /**
   * At most one of the two picture fields is set in a form from this screen: picking a picture
   * empties the remote address, and clearing empties both.
   */
  avatar: string | null;
  remoteImageUrl: string | null;
  password: string;
  email: string;
}>;

export interface CreateAccountScreenProps {
  route: { params?: Readonly<CreateAccountScreenParams> };
  insets: EdgeInsets;
  theme: ThemeState;
  fetching: boolean;
  /**
   * Compared by reference after each update, so a new list object with entries counts as a new
   * failure even when its texts are the same.
   */
  errors: RequestErrorList | null;
  createAccount: (form: CreateAccountForm) => void;
  removeErrors: () => void;
  /**
   * Read in the constructor and nowhere else; a later change of this prop has no effect on the
   * form.
   */
  prefills: DevPrefills;
  picker: ImagePickerLayer;
}

interface CreateAccountScreenState {
  email: string;
  firstName: string;
  lastName: string;
  companyName: string;
  companyTitle: string;
  password: string;
  /** A picture picked here, as a "data:" address. */
  avatar: string;
  /** What the picture view shows. */
  avatarUri: string;
  /** A remote picture for the server to fetch. */
  remoteImageUrl: string;
  /**
   * Message of the first password rule broken at the last press, or '' when there was none. Typing
   * does not clear it; the next press replaces or empties it.
   */
  passwordError: string;
  showPassword: boolean;
}

/**
 * Handed unchanged to the picker with each request for a picture.
 */
export const PICKED_PICTURE = { width: 400, height: 400, quality: 0.7 } as const;
/** The browser's password suggestions follow this rule. */
export const NEW_PASSWORD_RULES = 'minlength: 12;';
/**
 * The password message is produced on the device at the press itself, so it gets no delay, while
 * each server message brings its own.
 */
const ERROR_BOX_DELAY_PASSWORD = 0;

/** Creates a password account for an e-mail address without one; a success signs the user in. */
export class CreateAccountScreen extends Component<CreateAccountScreenProps, CreateAccountScreenState> {
  private readonly scroll = createRef<ScrollView>();
  private readonly passwordInput = createRef<TextInput>();
  private readonly firstNameInput = createRef<TextInput>();
  private readonly lastNameInput = createRef<TextInput>();
  private readonly companyInput = createRef<TextInput>();
  private readonly titleInput = createRef<TextInput>();
  /**
   * Tells the picture handler, which resumes after an await, whether the screen is still there to
   * receive its result.
   */
  private mounted = false;

  /**
   * Seeds the form once, taking the prefill first, then the route's value, then ''. Because `??`
   * skips only null and undefined, a prefill of '' still wins over a route value: with a prefill
   * of '' and a route name of 'Ada', the field starts empty. Later route changes do not reach the
   * state.
   */
  constructor(props: CreateAccountScreenProps) {
    super(props);
    const { prefills } = props;
    const params = props.route.params ?? {};
    // A picture from the route is an address, not picture data. It therefore fills the shown
    // picture and `remoteImageUrl`, while the state's own `avatar` starts empty.
    const avatar = params.avatar ?? '';
    this.state = {
      email: prefills.email ?? params.email ?? '',
      firstName: prefills.firstName ?? params.firstName ?? '',
      lastName: prefills.lastName ?? params.lastName ?? '',
      companyName: prefills.companyName ?? '',
      companyTitle: prefills.companyTitle ?? '',
      password: prefills.password ?? '',
      avatar: '',
      avatarUri: avatar,
      remoteImageUrl: avatar,
      passwordError: '',
      showPassword: false,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    // The browser's password suggestions read this attribute; react-native-web passes no such property on.
    if (Platform.OS === 'web') {
      // The ref is null when the route has no e-mail, since the password field is then not
      // rendered; the optional calls turn that case into a no-op.
      const node = this.passwordInput.current as unknown as { setAttribute?: (name: string, value: string) => void } | null;
      node?.setAttribute?.('passwordrules', NEW_PASSWORD_RULES);
    }
  }

  /**
   * Scrolls to the top, where the messages are drawn, when one appears. Both checks compare with
   * the previous values, so typing in a field while an old error is still shown does not move the
   * form. Emptying `passwordError` does not scroll either, and pressing again with the same broken
   * rule leaves the text unchanged, so the position stays.
   */
  override componentDidUpdate(previous: CreateAccountScreenProps, previousState: CreateAccountScreenState) {
    const newErrors = this.props.errors !== previous.errors && (this.props.errors?.length ?? 0) > 0;
    const newPasswordError = this.state.passwordError !== previousState.passwordError && this.state.passwordError !== '';
    if (newErrors || newPasswordError) this.scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
  }

  override componentWillUnmount() {
    this.mounted = false;
    // The next visit starts without this one's server errors.
    this.props.removeErrors();
  }

  /**
   * An arrow property, so `this` stays bound. The chooser may stay open for long, which is why
   * `mounted` is tested after the await and not before it.
   */
  _changeProfileImage = async () => {
    const result = await this.props.picker.pickPicture(PICKED_PICTURE);
    // Cancelling or a failure leaves the picture as it was, without a word.
    if (result.status !== 'picked' || !this.mounted) return;
    const { mime, base64, uri } = result.picture;
    // The three fields change together so that they keep describing one picture: the data address
    // is what gets sent, `uri` is what the view shows, and the route's remote picture is dropped.
    // With mime 'image/png' and base64 'AAAA', `avatar` becomes 'data:image/png;base64,AAAA'.
    this.setState({ avatar: `data:${mime};base64,${base64}`, avatarUri: uri, remoteImageUrl: '' });
  };

  /**
   * Empties the remote address too, so a route picture replaced by a picked one does not come
   * back. The form offers this only while `avatar` is filled, so a picture that came with the
   * route can be replaced but not cleared.
   */
  _clearProfileImage = () => this.setState({ avatar: '', avatarUri: '', remoteImageUrl: '' });

  /**
   * Reached from the footer button and from the keyboard's done key on the job title. The
   * `fetching` guard covers both, so a request under way is not followed by a second one.
   */
  _handlePressCreateAccount = () => {
    if (this.props.fetching) return;
    const { firstName, lastName, companyName, companyTitle, avatar, remoteImageUrl, password, email } = this.state;
    // One broken rule is reported at a time, although the list under the field shows the standing
    // of each. Nothing is dispatched until no rule is broken.
    const broken = firstBrokenRule(password);
    if (broken) {
      this.setState({ passwordError: broken.message });
      return;
    }
    // Removes the message of an earlier attempt before the request goes out; otherwise it would
    // stay above any server errors that follow.
    this.setState({ passwordError: '' });
    // Sent as typed: the server checks names and company.
    this.props.createAccount({
      firstName,
      lastName,
      companyName,
      companyTitle,
      avatar: avatar || null,
      remoteImageUrl: remoteImageUrl || null,
      password,
      email,
    });
  };

  /**
   * Takes the server's field ids, such as 'first_name', not the camel-case names of the state. An
   * id that does not match leaves its field unmarked.
   */
  _checkForError = (id: string): boolean => hasErrorFor(this.props.errors, id);

  /**
   * Puts the local password message ahead of the server's. The index is part of each key because
   * two errors may carry the same text: 'Invalid' twice gives '0:Invalid' and '1:Invalid', which
   * React can tell apart.
   */
  _renderErrorMessages(): ReactNode {
    const { passwordError } = this.state;
    return (
      <>
        {passwordError ? (
          <StickyMessage type="error" message={passwordError} delay={ERROR_BOX_DELAY_PASSWORD} testID="signUpPasswordError" />
        ) : null}
        {stickyErrorsOf(this.props.errors).map(({ message, delay }, index) => (
          <StickyMessage key={`${index}:${message}`} type="error" message={message} delay={delay} testID="signUpServerError" />
        ))}
      </>
    );
  }

  /**
   * Checks each rule again on every render, so the marks follow the typing. An empty password
   * shows no list, which keeps an untouched form free of unmet requirements.
   */
  _renderPasswordRequirements(password: string): ReactNode {
    if (!password) return null;
    return (
      <View style={layout.requirements} testID="passwordRequirements">
        {PASSWORD_RULES.map((rule) => (
          <PasswordRequirement key={rule.requirement} text={rule.requirement} met={rule.isMet(password)} />
        ))}
      </View>
    );
  }

  /**
   * The fields form a chain through their refs: submitting the password focuses the first name,
   * then last name, company and job title, and the last one sends the form. 'submit' as the submit
   * behavior keeps a field from blurring first, so the keyboard stays up between steps. A field
   * inserted here needs its ref joined into that chain.
   */
  private renderForm(): ReactNode {
    const { fetching, theme } = this.props;
    const { email, password, firstName, lastName, companyName, companyTitle, avatar, avatarUri, showPassword } = this.state;
    // Locks the inputs while a request runs, so what is on screen stays equal to what was sent.
    const editable = !fetching;
    // Always read-only, the e-mail takes the read-only look only while the form is busy.
    const emailLook = fetching ? undefined : { backgroundColor: theme.system.background.primary };
    return (
      <>
        {this._renderErrorMessages()}
        <ProfilePicturePicker
          uri={avatarUri}
          canClear={avatar !== ''}
          disabled={fetching}
          onPick={() => void this._changeProfileImage()}
          onClear={this._clearProfileImage}
        />
        <SignUpField
          label="Email (uneditable)"
          inError={this._checkForError('email')}
          testID="signUpEmail"
          value={email}
          editable={false}
          inputStyle={emailLook}
          placeholder="Email"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCorrect={false}
          autoCapitalize="none"
        />
        <NewPasswordField
          ref={this.passwordInput}
          inError={this._checkForError('password')}
          visible={showPassword}
          onToggleVisible={() => this.setState((state) => ({ showPassword: !state.showPassword }))}
          below={this._renderPasswordRequirements(password)}
          testID="signUpPassword"
          value={password}
          onChangeText={(text) => this.setState({ password: text })}
          editable={editable}
          placeholder="Password"
          autoComplete="new-password"
          textContentType="newPassword"
          passwordRules={NEW_PASSWORD_RULES}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.firstNameInput.current?.focus()}
        />
        <SignUpField
          ref={this.firstNameInput}
          label="First name"
          inError={this._checkForError('first_name')}
          testID="signUpFirstName"
          value={firstName}
          onChangeText={(text) => this.setState({ firstName: text })}
          editable={editable}
          placeholder="First name"
          autoComplete="given-name"
          textContentType="givenName"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.lastNameInput.current?.focus()}
        />
        <SignUpField
          ref={this.lastNameInput}
          label="Last name"
          inError={this._checkForError('last_name')}
          testID="signUpLastName"
          value={lastName}
          onChangeText={(text) => this.setState({ lastName: text })}
          editable={editable}
          placeholder="Last name"
          autoComplete="family-name"
          textContentType="familyName"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.companyInput.current?.focus()}
        />
        <SignUpField
          ref={this.companyInput}
          label="Company / Organization"
          inError={this._checkForError('company_name')}
          testID="signUpCompanyName"
          value={companyName}
          onChangeText={(text) => this.setState({ companyName: text })}
          editable={editable}
          placeholder="Company / Organization"
          autoComplete="organization"
          textContentType="organizationName"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.titleInput.current?.focus()}
        />
        <SignUpField
          ref={this.titleInput}
          label="Job title"
          inError={this._checkForError('company_title')}
          testID="signUpCompanyTitle"
          value={companyTitle}
          onChangeText={(text) => this.setState({ companyTitle: text })}
          editable={editable}
          placeholder="Job title"
          autoComplete="organization-title"
          textContentType="jobTitle"
          returnKeyType="done"
          onSubmitEditing={this._handlePressCreateAccount}
        />
      </>
    );
  }

  /**
   * The form depends on the route's e-mail, not on the one in the state. A prefilled address alone
   * therefore still leads to the missing e-mail view, and an empty string counts as missing.
   */
  override render() {
    const { route, insets, theme, fetching } = this.props;
    const background = { backgroundColor: theme.system.background.primary };
    if (!route.params?.email) {
      return (
        <View style={[layout.screen, background]} testID="createAccountScreen">
          <MissingEmailState />
        </View>
      );
    }
    // Only iOS gets the padding that lifts the button above the keyboard; elsewhere the wrapper is
    // disabled and acts as a plain view.
    const ios = Platform.OS === 'ios';
    // The button sits outside the scroll view, so it stays visible however long the form is. Its
    // bottom padding is the larger of the inset and 16: an inset of 34 gives 34, an inset of 0
    // gives 16. Taps on controls inside the scroll view work while the keyboard is open, without a
    // first tap to close it.
    return (
      <View style={[layout.screen, background]} testID="createAccountScreen">
        <ScrollView ref={this.scroll} contentContainerStyle={layout.content} keyboardShouldPersistTaps="handled">
          {this.renderForm()}
        </ScrollView>
        <KeyboardAvoidingView
          behavior={ios ? 'padding' : undefined}
          enabled={ios}
          keyboardVerticalOffset={insets.top + insets.bottom + 16}
        >
          <View style={{ paddingBottom: Math.max(insets.bottom, 16), paddingTop: 8 }}>
            <FooterButton
              testID="createAccountButton"
              text="Create Account"
              loading={fetching}
              onPress={this._handlePressCreateAccount}
            />
          </View>
        </KeyboardAvoidingView>
      </View>
    );
  }
}

/**
 * Returns the slice itself rather than a new object, so `useSelector` re-renders the wrapper only
 * when the slice is replaced.
 */
const selectCreateAccount = (state: { createAccount: CreateAccountState }): CreateAccountState => state.createAccount;
/**
 * Worked out once when the module loads, so each visit starts from the same prefills.
 */
const BUILD_PREFILLS = devPrefills(AppConfig);

export interface WithNavigationRouteProps {
  route: { params?: Readonly<CreateAccountScreenParams> };
  /** Only tests set these: the build's prefills and the system picture chooser otherwise. */
  prefills?: DevPrefills;
  /**
   * Replaces the picture source for `_changeProfileImage`, which looks only at the status and, for
   * 'picked', at the picture.
   */
  picker?: ImagePickerLayer;
}

/** The route's component: hands the route, the insets, the sign-up slice and its actions to the screen. */
export function WithNavigationRoute({ route, prefills = BUILD_PREFILLS, picker = ImagePicker }: WithNavigationRouteProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const dispatch = useDispatch();
  const { fetching, error } = useSelector(selectCreateAccount);
  // The action creator takes its values by position, and names, company and title are all plain
  // strings, so a swapped pair would be easy to miss. Keep this order in step with the action
  // creator. The slice calls its list `error`; the screen receives it as `errors`.
  return (
    <CreateAccountScreen
      route={route}
      insets={insets}
      theme={theme}
      fetching={fetching}
      errors={error}
      prefills={prefills}
      picker={picker}
      createAccount={(form) =>
        dispatch(
          CreateAccountActions.createAccountRequest(
            form.firstName,
            form.lastName,
            form.companyName,
            form.companyTitle,
            form.avatar,
            form.remoteImageUrl,
            form.password,
            form.email,
          ),
        )
      }
      removeErrors={() => dispatch(CreateAccountActions.createAccountRemoveErrors())}
    />
  );
}

const layout = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: LayoutMetrics.baseMargin, paddingTop: 24 },
  requirements: { marginTop: 4 },
});
