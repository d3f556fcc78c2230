import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertBox } from '../../Modules/Shared/Components/AlertBox';
import type { AlertType } from '../../Modules/Shared/Components/AlertBox';
import { FontStyles, ImageRegistry, LayoutMetrics } from '../../Modules/Shared/Styles';
import type { ImageName } from '../../Modules/Shared/Styles';
import { useTheme } from '../../Modules/Shared/Theme/ThemeProvider';
import type { Story } from './types';

const SAMPLE = 'Your changes were saved and will show for everyone in a few minutes.';

const alertStory = (type: AlertType): Story => ({
  title: `AlertBox: ${type}`,
  render: () => <AlertBox type={type} text={SAMPLE} />,
});

function AlertWithAction() {
  return (
    <AlertBox
      type="warning"
      title="Permission Required"
      text="Allow notifications to hear about new messages and meetings."
      buttonTitle="Enable"
      onPress={() => undefined}
    />
  );
}

const SCALE: [string, object][] = [
  ['heading.bold.md', FontStyles.typography.heading.bold.md],
  ['heading.reg.sm', FontStyles.typography.heading.reg.sm],
  ['subhead.md', FontStyles.typography.subhead.md],
  ['body.long.sm', FontStyles.typography.body.long.sm],
  ['action.md', FontStyles.typography.action.md],
  ['caption.md', FontStyles.typography.caption.md],
  ['overline.semiBold', FontStyles.typography.overline.semiBold],
  ['code.sm', FontStyles.typography.code.sm],
];

function TypeScale() {
  const colour = { color: useTheme().system.text.primary };
  return (
    <View style={styles.column}>
      {SCALE.map(([name, style]) => (
        <Text key={name} style={[style, colour]}>
          {name}
        </Text>
      ))}
    </View>
  );
}

function Pictures() {
  const theme = useTheme();
  const { confetti_animation: _animation, ...pictures } = ImageRegistry;
  return (
    <ScrollView horizontal contentContainerStyle={styles.row}>
      {(Object.keys(pictures) as ImageName[]).map((name) => (
        <View key={name} style={styles.picture}>
          <Image source={pictures[name]} style={styles.pictureImage} resizeMode="contain" />
          <Text style={[FontStyles.typography.caption.sm, { color: theme.system.text.secondary }]}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export const styleStories: Story[] = [
  alertStory('success'),
  alertStory('error'),
  alertStory('warning'),
  alertStory('info'),
  { title: 'AlertBox: title and action', render: () => <AlertWithAction /> },
  { title: 'Type scale', render: () => <TypeScale /> },
  { title: 'Built-in pictures', render: () => <Pictures /> },
];

const styles = StyleSheet.create({
  column: { gap: LayoutMetrics.halfBaseMargin },
  row: { gap: LayoutMetrics.baseMargin, paddingVertical: LayoutMetrics.halfBaseMargin },
  picture: { alignItems: 'center', width: 96 },
  pictureImage: { width: 80, height: 60 },
});
