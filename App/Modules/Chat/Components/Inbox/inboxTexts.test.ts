/*
 * Checks the inbox's text, colour and size helpers without rendering anything. Expected colours
 * come from the same initial theme that is passed to `getInfoColors`, so they follow the palette.
 */
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { carouselSizesFor } from './carouselSizes';
import { inboxMeeting } from './testing/inboxFixtures';
import { getInfoColors, meetingStatusLabels, statusLabelOf } from './meetingStatusLabels';
import { renderChatRequestSummary } from './renderChatRequestSummary';

describe('renderChatRequestSummary', () => {
  const requests = ['1', '2', '3'].map((id) => inboxMeeting(id, 'chat_requested', { firstName: id === '1' ? 'Ann' : 'Bob' }));

  it.each([
    [1, 'Ann Last1 wants to chat with you'],
    [2, 'Ann Last1 and 1 other want to chat with you'],
    [3, 'Ann Last1 and 2 others want to chat with you'],
  ])('with %i chat request(s): "%s"', (count, text) => {
    // The first request supplies the name in each case; slicing to 1, 2 and 3 covers none, one and
    // several others.
    expect(renderChatRequestSummary(requests.slice(0, count))).toBe(text);
  });
});

describe('status labels and their colours', () => {
  const { success, danger, warning } = THEME_INITIAL_STATE.system.semantic;
  const colors = getInfoColors(THEME_INITIAL_STATE);

  it.each([
    ['accepted', 'Accepted', success[500]],
    ['cancelled', 'Cancelled', danger[500]],
    ['rejected', 'Declined', danger[500]],
    ['pending', 'Pending', warning[500]],
    ['waiting', 'Waiting', warning[500]],
    ['rescheduled', 'Rescheduled', warning[500]],
    ['rescheduledWaiting', 'Rescheduled', warning[500]],
  ])('%s reads "%s"', (state, label, color) => {
    expect(meetingStatusLabels[state]).toBe(label);
    expect(statusLabelOf(state)).toBe(label);
    expect(colors[state]).toBe(color);
  });

  // `constructor` is inherited by plain objects, so a bare `meetingStatusLabels[state]` would
  // return a function for it.
  it.each(['chat_requested', 'chat_replied', 'constructor', '', null, undefined])('%p has no label', (state) => {
    expect(statusLabelOf(state)).toBeUndefined();
  });
});

describe('carousel sizes', () => {
  it('lets the next card peek in, widens a lone card by the margins, and boxes each card with the insets', () => {
    // With margins of 16 and 8: 390 - 32 - 8 = 350, 350 + 16 + 8 = 374, and 254 + 32 = 286.
    expect(carouselSizesFor(390)).toEqual({
      itemWidth: 350,
      singleItemWidth: 374,
      itemHeight: 254,
      sliderWidth: 390,
      sliderHeight: 286,
    });
  });
});
