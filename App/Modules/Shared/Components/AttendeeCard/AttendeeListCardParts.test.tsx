/*
 * Checks the card parts' measures and the order in which their styles are merged, by rendering
 * them and reading the flattened result.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ATTENDEE_COVER_PHOTO_HEIGHT, ATTENDEE_COVER_PHOTO_WIDTH, AttendeeListCardParts } from './AttendeeListCardParts';

const { Cover, Intro } = AttendeeListCardParts;
/**
 * A part's style prop is a nested array; flattening merges it with later entries winning, as on
 * screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AttendeeListCardParts', () => {
  it('sizes the cover to the card inside its margins and borders, four to one', () => {
    // The literal 32 covers both side margins, so a change of the base margin fails here.
    const inner = LayoutMetrics.screenWidth - 32 - 2 * LayoutMetrics.hairline;
    expect(ATTENDEE_COVER_PHOTO_WIDTH).toBe(inner);
    expect(ATTENDEE_COVER_PHOTO_HEIGHT).toBe(inner / 4);
    renderWithTheme(<Cover testID="cover" />);
    expect(flat('cover')).toMatchObject({ width: inner, height: 84 });
  });

  // An undefined opacity means the style isn't set at all, not that it is 1.
  it.each([
    [false, undefined],
    [true, 0.2],
  ])('dims a cover that is loading (%p)', (loading, opacity) => {
    renderWithTheme(<Cover testID="cover" loading={loading} />);
    expect(flat('cover').opacity).toBe(opacity);
  });

  it('sets an unavailable introduction in italics and lets the caller style win', () => {
    renderWithTheme(
      <>
        <Intro testID="plain">Hi</Intro>
        <Intro testID="away" unavailable style={{ fontSize: 20 }}>
          <Text>Ann is not available for networking.</Text>
        </Intro>
      </>,
    );
    expect(flat('plain').fontStyle).toBeUndefined();
    expect(flat('away')).toMatchObject({ fontStyle: 'italic', fontSize: 20 });
  });
});
