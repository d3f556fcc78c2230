/*
 * Shows the event's cover picture, welcome texts and details in a scrolling area, with a footer
 * button below it and an animation layer rendered last. Helpers derive the texts and the picture
 * from the event record, while the date format and time zone come from their own hooks and feed
 * the details. The button opens the profile step only for a group known to allow networking; an
 * attendee whose group is absent goes to WaitingScreen.
 */
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { NavigationService, useCurrentEvent, useMeAttendee, useMeUser, useTimeZone } from '../../Foundation';
import { EventCoverImage, FontStyles, FooterButton, InitialLoader, LayoutMetrics, makeStyles, Wysiwyg } from '../../Shared';
import { DoubleHeader, Footer } from '../Components/JoiningBlocks';
import {
  useWelcomeAnimationAllowed,
  WelcomeAnimation,
  WelcomeDetails,
  welcomePicture,
  welcomeTexts,
} from '../Components/Welcome';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  body: { padding: LayoutMetrics.baseMargin, gap: 12 },
  subtitle: { ...FontStyles.typography.caption.lg, color: theme.system.text.secondary },
}));

/** The joining flow's first step: the organiser's welcome, the event's facts and "Get started". */
export function WelcomeScreen() {
  const styles = useStyles();
  const event = useCurrentEvent();
  const attendee = useMeAttendee(event.slug);
  const { meUser } = useMeUser();
  const timeZone = useTimeZone();
  // Read through a hook so that rotation or resizing redraws the cover, whose height follows from
  // the width: 376 wide gives 144 high.
  const { width } = useWindowDimensions();
  const animationAllowed = useWelcomeAnimationAllowed();

  // All hooks sit above this return because React needs the same hooks in the same order on every
  // render. One added below it would first run when the event gains an id, and React would throw.
  if (!event.id) return <InitialLoader />;

  const texts = welcomeTexts(event);
  // Attendees of a group without networking skip the profile, interests and availability steps.
  const getStarted = () =>
    NavigationService.navigate(attendee.group?.allowsNetworking === true ? 'EditProfileScreen' : 'WaitingScreen');

  return (
    <View style={styles.screen} testID="welcome-screen">
      <ScrollView>
        <EventCoverImage imageUrl={welcomePicture(event)} width={width} height={(width * 18) / 47} />
        <View style={styles.body}>
          <DoubleHeader intro={texts.intro} main={texts.main} />
          {texts.subtitle ? <Text style={styles.subtitle}>{texts.subtitle}</Text> : null}
          <Wysiwyg content={texts.description} />
          <WelcomeDetails event={event} dateFormat={meUser.dateFormat} timeZone={timeZone} />
        </View>
      </ScrollView>
      <Footer>
        <FooterButton onPress={getStarted} testID="welcome-get-started">
          Get started
        </FooterButton>
      </Footer>
      <WelcomeAnimation play={animationAllowed === true} />
    </View>
  );
}

