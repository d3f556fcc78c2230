import type { AnyAction, Reducer } from 'redux';
import { AuthActions, authReducer, AUTH_INITIAL_STATE } from './AuthRedux';
import { CodePushActions, codePushReducer, CODE_PUSH_INITIAL_STATE } from './CodePushRedux';
import { CreateAccountActions, createAccountReducer, CREATE_ACCOUNT_INITIAL_STATE } from './CreateAccountRedux';
import { CurrentActions, currentReducer, CURRENT_INITIAL_STATE } from './CurrentRedux';
import { CurrentRouteActions, currentRouteReducer, CURRENT_ROUTE_INITIAL_STATE } from './CurrentRouteRedux';
import { EventToJoinActions, eventToJoinReducer, EVENT_TO_JOIN_INITIAL_STATE } from './EventToJoinRedux';
import { ModalsActions, modalsReducer, MODALS_INITIAL_STATE } from './ModalsRedux';
import { MyAttendeeDataActions, myAttendeeDataReducer, MY_ATTENDEE_DATA_INITIAL_STATE } from './MyAttendeeDataRedux';
import { NetworkActions, networkReducer, NETWORK_INITIAL_STATE } from './NetworkRedux';
import { PushNotificationActions, pushNotificationsReducer, PUSH_NOTIFICATIONS_INITIAL_STATE } from './PushNotificationsRedux';
import { SplashActions, splashReducer, SPLASH_INITIAL_STATE } from './SplashRedux';

const fieldErrors = [{ id: 'email', title: 'Email has already been taken' }];
const publicEvent = { id: '31', name: 'Nordic Growth Summit' };
const attendeeData = { id: '900', pitch: 'Looking for partners' };

// [case, reducer, state before, action, state after]
type Case = [string, Reducer, object, AnyAction, object];

const cases: Case[] = [
  // createAccount
  [
    'a new sign-up keeps the last attempt’s errors while it runs',
    createAccountReducer,
    { fetching: false, error: fieldErrors },
    CreateAccountActions.createAccountRequest('Ada', 'Lovelace', 'Analytical', 'CTO', '', '', 'secret-pass', 'ada@quilto.test'),
    { fetching: true, error: fieldErrors },
  ],
  ['createAccountSuccess', createAccountReducer, { fetching: true, error: null }, CreateAccountActions.createAccountSuccess(), { fetching: false, error: null }],
  [
    'createAccountFailure records the list',
    createAccountReducer,
    { fetching: true, error: null },
    CreateAccountActions.createAccountFailure(fieldErrors),
    { fetching: false, error: fieldErrors },
  ],
  [
    'createAccountRemoveErrors',
    createAccountReducer,
    { fetching: false, error: fieldErrors },
    CreateAccountActions.createAccountRemoveErrors(),
    CREATE_ACCOUNT_INITIAL_STATE,
  ],
  // auth
  ['authSetLoginProvider', authReducer, AUTH_INITIAL_STATE, AuthActions.authSetLoginProvider('email'), { loginProvider: 'email', token: null }],
  ['authSetToken', authReducer, AUTH_INITIAL_STATE, AuthActions.authSetToken('t'), { loginProvider: null, token: 't' }],
  ['authClear', authReducer, { loginProvider: 'google', token: 't' }, AuthActions.authClear(), AUTH_INITIAL_STATE],
  // splash
  ['splashSetHidden', splashReducer, SPLASH_INITIAL_STATE, SplashActions.splashSetHidden(), { hidden: true }],
  ['splashSetVisible', splashReducer, { hidden: true }, SplashActions.splashSetVisible(), { hidden: false }],
  // eventToJoin
  [
    'a lookup empties the event and keeps the last error',
    eventToJoinReducer,
    { joinCode: 'OLD', fetching: false, event: publicEvent, error: true },
    EventToJoinActions.eventToJoinRequest('NGS26'),
    { joinCode: 'NGS26', fetching: true, event: null, error: true },
  ],
  [
    'eventToJoinSuccess',
    eventToJoinReducer,
    { joinCode: 'NGS26', fetching: true, event: null, error: true },
    EventToJoinActions.eventToJoinSuccess(publicEvent),
    { joinCode: 'NGS26', fetching: false, event: publicEvent, error: null },
  ],
  [
    'a failed lookup keeps the failed code and no event',
    eventToJoinReducer,
    { joinCode: 'NOPE', fetching: true, event: null, error: null },
    EventToJoinActions.eventToJoinFailure(true),
    { joinCode: 'NOPE', fetching: false, event: null, error: true },
  ],
  [
    'eventToJoinSetToInitial',
    eventToJoinReducer,
    { joinCode: 'NGS26', fetching: false, event: publicEvent, error: null },
    EventToJoinActions.eventToJoinSetToInitial(),
    EVENT_TO_JOIN_INITIAL_STATE,
  ],
  // myAttendeeData
  [
    'myAttendeeDataGetRequest',
    myAttendeeDataReducer,
    MY_ATTENDEE_DATA_INITIAL_STATE,
    MyAttendeeDataActions.myAttendeeDataGetRequest('31', 'ngs26'),
    { ...MY_ATTENDEE_DATA_INITIAL_STATE, fetching: true },
  ],
  [
    'myAttendeeDataGetSuccess',
    myAttendeeDataReducer,
    { data: null, fetching: true, error: 404, current: '12' },
    MyAttendeeDataActions.myAttendeeDataGetSuccess(attendeeData, '31'),
    { data: attendeeData, fetching: false, error: null, current: '31' },
  ],
  [
    'a failed fetch keeps the data of the event before, still marked as that event’s',
    myAttendeeDataReducer,
    { data: attendeeData, fetching: true, error: null, current: '31' },
    MyAttendeeDataActions.myAttendeeDataGetFailure(404, '12'),
    { data: attendeeData, fetching: false, error: 404, current: '31' },
  ],
  // current
  ['currentSet stores a numeric id as text', currentReducer, CURRENT_INITIAL_STATE, CurrentActions.currentSet('event', 31), { event: { id: '31' } }],
  ['currentSet with an empty id keeps the entry', currentReducer, { event: { id: '31' } }, CurrentActions.currentSet('event', ''), { event: { id: '31' } }],
  ['currentSet with id 0 keeps the entry', currentReducer, { event: { id: '31' } }, CurrentActions.currentSet('event', 0), { event: { id: '31' } }],
  ['currentSet with a null id keeps the entry', currentReducer, { event: { id: '31' } }, CurrentActions.currentSet('event', null), { event: { id: '31' } }],
  ['currentSet without a collection', currentReducer, CURRENT_INITIAL_STATE, CurrentActions.currentSet('', '31'), {}],
  [
    'currentUnset leaves an empty id',
    currentReducer,
    { event: { id: '31' }, eventSlug: { id: 'ngs26' } },
    CurrentActions.currentUnset('eventSlug'),
    { event: { id: '31' }, eventSlug: { id: '' } },
  ],
  ['currentUnset without a collection', currentReducer, { event: { id: '31' } }, CurrentActions.currentUnset(null), { event: { id: '31' } }],
  // the rest
  ['setDeviceId', pushNotificationsReducer, PUSH_NOTIFICATIONS_INITIAL_STATE, PushNotificationActions.setDeviceId('device-1'), { deviceId: 'device-1' }],
  ['modalsToggleGdprVisibility', modalsReducer, MODALS_INITIAL_STATE, ModalsActions.modalsToggleGdprVisibility(true), { gdprVisible: true, pendingMeetingsVisible: false }],
  [
    'modalsTogglePendingMeetingsVisibility',
    modalsReducer,
    MODALS_INITIAL_STATE,
    ModalsActions.modalsTogglePendingMeetingsVisibility(true),
    { gdprVisible: false, pendingMeetingsVisible: true },
  ],
  [
    'currentRouteSet',
    currentRouteReducer,
    CURRENT_ROUTE_INITIAL_STATE,
    CurrentRouteActions.currentRouteSet('EventStack', { eventSlug: 'ngs26' }),
    { name: 'EventStack', params: { eventSlug: 'ngs26' } },
  ],
  ['changeNetworkStatus', networkReducer, NETWORK_INITIAL_STATE, NetworkActions.changeNetworkStatus(false), { isConnected: false }],
  ['onCodePushDismiss', codePushReducer, CODE_PUSH_INITIAL_STATE, CodePushActions.onCodePushDismiss(), { dismissed: true }],
];

describe('small slices', () => {
  it.each(cases)('%s', (_, reducer, before, action, expected) => {
    const after = reducer(Object.freeze(before), action) as object;
    expect(after).toEqual(expected);
    expect(Object.isFrozen(after)).toBe(true);
  });

  it.each<[string, Reducer, object]>([
    ['createAccount', createAccountReducer, CREATE_ACCOUNT_INITIAL_STATE],
    ['auth', authReducer, AUTH_INITIAL_STATE],
    ['splash', splashReducer, SPLASH_INITIAL_STATE],
    ['eventToJoin', eventToJoinReducer, EVENT_TO_JOIN_INITIAL_STATE],
    ['myAttendeeData', myAttendeeDataReducer, MY_ATTENDEE_DATA_INITIAL_STATE],
    ['current', currentReducer, CURRENT_INITIAL_STATE],
    ['pushNotifications', pushNotificationsReducer, PUSH_NOTIFICATIONS_INITIAL_STATE],
    ['modals', modalsReducer, MODALS_INITIAL_STATE],
    ['currentRoute', currentRouteReducer, CURRENT_ROUTE_INITIAL_STATE],
    ['network', networkReducer, NETWORK_INITIAL_STATE],
    ['codePush', codePushReducer, CODE_PUSH_INITIAL_STATE],
  ])('%s starts at its initial state and ignores other types', (_, reducer, initial) => {
    const start = reducer(undefined, { type: '@@INIT' }) as object;
    expect(start).toBe(initial);
    expect(reducer(start, { type: 'ME_REQUEST' })).toBe(start);
  });

  it('starts with the connection up and the update card not dismissed', () => {
    expect(NETWORK_INITIAL_STATE.isConnected).toBe(true);
    expect(CODE_PUSH_INITIAL_STATE.dismissed).toBe(false);
    expect(MODALS_INITIAL_STATE).toEqual({ gdprVisible: false, pendingMeetingsVisible: false });
  });
});
