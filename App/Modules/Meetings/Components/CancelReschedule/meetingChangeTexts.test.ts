/*
 * Pins the exact wording of the default messages, curly apostrophes included, and the number of
 * screens a finished reschedule closes.
 */
import { cancelMessage, rescheduleMessage, reschedulePopCount } from './meetingChangeTexts';

describe('meeting change texts', () => {
  // A null first name becomes an empty string, which is why the last text has two spaces after
  // "Hi".
  it.each([
    [cancelMessage, { firstName: 'Grace' }, "Hi Grace Unfortunately I'm not able to meet during this time. I hope you have a great event!"],
    [rescheduleMessage, { firstName: 'Grace' }, 'Hi Grace! I\u2019m more than happy to meet you, but the previous time didn\u2019t suit me. How about this? 😄'],
    [cancelMessage, { firstName: null }, "Hi  Unfortunately I'm not able to meet during this time. I hope you have a great event!"],
  ])('%p starts from the other person\'s first name', (make, person, expected) => {
    expect(make(person)).toBe(expected);
  });

  // The routes run from the bottom of the stack to the top: closing 3 of the 4 leaves ChatScreen,
  // and closing 2 of 3 leaves the list or meeting screen the user began on.
  it.each([
    ['from a request answer, back to the chat', ['ChatScreen', 'RequestActionScreen', 'AttendeeScheduleScreen', 'RescheduleScreen'], 3],
    ['from a list, back past the pick-a-time screen', ['PeopleScreen', 'AttendeeScheduleScreen', 'RescheduleScreen'], 2],
    ['from a meeting screen', ['ScheduleMeetingScreen', 'AttendeeScheduleScreen', 'RescheduleScreen'], 2],
  ])('a reschedule begun %s closes the right number of screens', (_, names, count) => {
    expect(reschedulePopCount(names)).toBe(count);
  });
});
