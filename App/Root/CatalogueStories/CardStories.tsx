import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Card,
  CardBoxContainer,
  CardBoxInnerContainer,
  CardContainer,
  CardFooter,
  CardHeader,
  CardTitle,
} from '../../Modules/Shared/Components/Cards';
import { ActionIcon, ContextMenu } from '../../Modules/Shared/Components/Menus';
import { FontStyles } from '../../Modules/Shared/Styles';
import { useTheme } from '../../Modules/Shared/Theme/ThemeProvider';
import type { Story } from './types';

function Line({ children, testID }: { children: string; testID?: string }) {
  const theme = useTheme();
  return (
    <Text style={[styles.line, { color: theme.system.text.primary }]} testID={testID}>
      {children}
    </Text>
  );
}

function CardStory() {
  const theme = useTheme();
  const [outcome, setOutcome] = useState('Nothing chosen yet');
  const [presses, setPresses] = useState(0);
  const menu = ['Edit post', 'Share', 'Delete'].map((label) => ({ label, action: () => setOutcome(`Chosen: ${label}`) }));
  return (
    <View>
      <Card onPress={() => setPresses((n) => n + 1)} onLongPress={() => setOutcome('Long press')} contextMenuOptions={menu}>
        <Line>A post card: tap it, long-press it, or open its menu</Line>
      </Card>
      <Line testID="story-card-outcome">{`${outcome} · pressed ${presses} times`}</Line>
      <Card
        openContextMenuOnPress
        contextMenuOptions={[{ label: 'Open meeting chat', action: () => setOutcome('Chosen: Open meeting chat') }]}
        footer={{ items: ['Pending', '10:00\n10:30', 'Table 4'], color: theme.system.semantic.warning[500] }}
        renderDot
      >
        <Line>A slot card: the whole card opens its menu; a new request dot</Line>
      </Card>
      <Card action={{ icon: 'pen-to-square', onPress: () => setOutcome('Edit introduction'), iconColor: theme.system.primary.link.onPrimary }}>
        <Line>An introduction card with an action icon</Line>
      </Card>
      <Card footer={{ items: ['Only one cell'], color: theme.system.text.secondary }} innerHeight={60}>
        <Line>No press handler: no dimming</Line>
      </Card>
    </View>
  );
}

function CardPartsStory() {
  const [loading, setLoading] = useState(false);
  const [last, setLast] = useState('No tile pressed');
  const theme = useTheme();
  const { semantic } = theme.system;
  return (
    <View style={styles.column}>
      <CardContainer noMargins>
        <CardBoxContainer>
          <CardBoxInnerContainer>
            <CardTitle>Coffee with Dana</CardTitle>
            <CardHeader time="10:00" timeLength="30 min" location="Lounge, table 12 near the main stage entrance" />
            <View style={styles.row}>
              <CardFooter title="View Profile" icon="user" onClickAction={() => setLast('View Profile')} />
              <CardFooter title="Chat" icon="comment" loading={loading} onClickAction={() => setLoading((on) => !on)} />
            </View>
            <View style={styles.row}>
              <CardFooter title="Accept" icon="check" vertical iconColor={semantic.success[500]} onClickAction={() => setLast('Accept')} />
              <CardFooter title="Decline" icon="xmark" vertical iconColor={semantic.danger[500]} onClickAction={() => setLast('Decline')} />
              <CardFooter title="Reschedule" icon="clock" vertical iconColor={semantic.warning[500]} onClickAction={() => setLast('Reschedule')} />
            </View>
          </CardBoxInnerContainer>
        </CardBoxContainer>
      </CardContainer>
      <CardHeader location="Hall B" noMargin />
      <Line testID="story-card-parts-outcome">{last}</Line>
    </View>
  );
}

function ActionIconStory() {
  const theme = useTheme();
  const [outcome, setOutcome] = useState('Nothing chosen yet');
  const [anchor, setAnchor] = useState<View | null>(null);
  const openMenu = () =>
    ContextMenu.open(
      [
        { label: 'Settings', action: () => setOutcome('Chosen: Settings') },
        { label: 'Delete account', action: () => setOutcome('Chosen: Delete account') },
      ],
      { ref: anchor, title: 'Account', destructiveButtonIndex: 1 },
    );
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <ActionIcon viewRef={setAnchor} onPress={openMenu} testID="story-action-icon" />
        <ActionIcon name="circle-info" color={theme.system.primary.link.onPrimary} onPress={() => setOutcome('Information')} />
        <ActionIcon disabled onPress={() => setOutcome('Should not happen')}>
          <Text style={{ color: theme.system.text.tertiary }}>off</Text>
        </ActionIcon>
      </View>
      <Line testID="story-action-outcome">{outcome}</Line>
    </View>
  );
}

export const cardStories: Story[] = [
  { title: 'Card', render: () => <CardStory /> },
  { title: 'Card parts', render: () => <CardPartsStory /> },
  { title: 'ActionIcon and ContextMenu', render: () => <ActionIconStory /> },
];

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: FontStyles.typography.body.short.sm,
});
