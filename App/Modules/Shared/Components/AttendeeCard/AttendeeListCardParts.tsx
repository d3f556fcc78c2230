/*
 * Provides the styled pieces an attendee card is put together from, and the size at which its
 * cover picture is requested. Each piece reads the themed styles, places the caller's style after
 * its own and passes the other props through. The pieces hold no state and know nothing of
 * attendees, so the caller decides how they are nested.
 */
import { Text, View, type TextProps, type ViewProps } from 'react-native';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { makeStyles } from '../../Theme/ThemeProvider';

const CARD_RADIUS = 16;
const COVER_HEIGHT = 84;
const LOADING_OPACITY = 0.2;

/** The size cover pictures are asked in: the card's inner width, four to one. */
export const ATTENDEE_COVER_PHOTO_WIDTH =
  LayoutMetrics.screenWidth - 2 * LayoutMetrics.baseMargin - 2 * LayoutMetrics.hairline;
/**
 * This follows the screen width while the cover box keeps its fixed height: an inner width of 340
 * asks for a picture 85 high, drawn in a box of 84.
 */
export const ATTENDEE_COVER_PHOTO_HEIGHT = ATTENDEE_COVER_PHOTO_WIDTH / 4;

/**
 * The cover rounds its own top corners and clips its content, because the card's radius alone
 * doesn't cut off a child. The negative top margin of the content pulls it up over the cover's
 * lower edge. The user info takes the width left in the header row, which gives one-line texts a
 * limit to be cut at.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: CARD_RADIUS,
    borderWidth: LayoutMetrics.hairline,
    borderColor: theme.system.separator[100],
    backgroundColor: theme.system.background.primary,
    marginVertical: LayoutMetrics.halfBaseMargin,
    marginHorizontal: LayoutMetrics.baseMargin,
  },
  cover: {
    height: COVER_HEIGHT,
    width: ATTENDEE_COVER_PHOTO_WIDTH,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    borderBottomWidth: LayoutMetrics.hairline,
    borderBottomColor: theme.system.separator[100],
    overflow: 'hidden',
  },
  loading: { opacity: LOADING_OPACITY },
  content: {
    paddingHorizontal: LayoutMetrics.baseMargin,
    paddingBottom: LayoutMetrics.baseMargin,
    marginTop: -LayoutMetrics.halfBaseMargin,
  },
  header: { flexDirection: 'row' },
  userInfo: { flex: 1, marginLeft: LayoutMetrics.halfBaseMargin, marginTop: 12 },
  name: { fontSize: 15, color: theme.system.text.primary },
  title: { fontSize: 11, color: theme.system.text.secondary },
  intro: { fontSize: 12, color: theme.system.text.secondary },
  unavailable: { fontStyle: 'italic' },
  footer: { flexDirection: 'row', alignItems: 'center' },
}));

function Card({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  // Taking the style out of the props matters: left in the spread, it would replace the merged
  // array and drop the card's own look.
  return <View style={[styles.card, style]} {...rest} />;
}

function Cover({ loading = false, style, ...rest }: ViewProps & { loading?: boolean }) {
  const styles = useStyles();
  // When not loading, the middle entry is false, which React Native skips. A caller's own opacity
  // still wins, as it comes later.
  return <View style={[styles.cover, loading && styles.loading, style]} {...rest} />;
}

function Content({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.content, style]} {...rest} />;
}

function Header({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.header, style]} {...rest} />;
}

function UserInfo({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.userInfo, style]} {...rest} />;
}

function Name({ style, ...rest }: TextProps) {
  const styles = useStyles();
  return <Text style={[styles.name, style]} {...rest} />;
}

function Title({ style, ...rest }: TextProps) {
  const styles = useStyles();
  return <Text style={[styles.title, style]} {...rest} />;
}

function Intro({ unavailable = false, style, ...rest }: TextProps & { unavailable?: boolean }) {
  const styles = useStyles();
  // The italics are added to the normal introduction style, so size and colour stay the same
  // unless the caller changes them.
  return <Text style={[styles.intro, unavailable && styles.unavailable, style]} {...rest} />;
}

function Footer({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.footer, style]} {...rest} />;
}

/** The building blocks of the attendee card, shared by every card that should look like it. */
export const AttendeeListCardParts = Object.freeze({ Card, Cover, Content, Header, UserInfo, Name, Title, Intro, Footer });
