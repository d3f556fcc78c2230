import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, EventCoverImage, ProfileImage, UserAvatarBlob } from '../../Modules/Shared/Components/Avatar';
import { FontStyles, ImageRegistry, LayoutMetrics } from '../../Modules/Shared/Styles';
import { useTheme } from '../../Modules/Shared/Theme/ThemeProvider';
import type { Story } from './types';

function Caption({ children }: { children: string }) {
  return <Text style={[FontStyles.typography.caption.sm, { color: useTheme().system.text.secondary }]}>{children}</Text>;
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      {children}
      <Caption>{label}</Caption>
    </View>
  );
}

const BLOB_USERS = ['Ada Lovelace', 'Grace Hopper', 'Alan Turing', 'Edsger Dijkstra', 'Barbara Liskov'].map((name, index) => {
  const [firstName, lastName] = name.split(' ');
  return { userId: String(index + 10), firstName, lastName };
});

export const avatarStories: Story[] = [
  {
    title: 'Avatar: generated faces',
    render: () => (
      <View style={styles.row}>
        <Labelled label="id 1">
          <Avatar userId="1" size={56} />
        </Labelled>
        <Labelled label="id 8">
          <Avatar userId="8" size={56} />
        </Labelled>
        <Labelled label="id 4">
          <Avatar userId="4" size={56} />
        </Labelled>
        <Labelled label="no id">
          <Avatar size={56} />
        </Labelled>
        <Labelled label="lime">
          <Avatar userId="4" size={56} colorPalette="lime" />
        </Labelled>
        <Labelled label="pair">
          <Avatar userId="1" size={56} colorPalette={['#3D2C8D', '#FFD56B']} />
        </Labelled>
      </View>
    ),
  },
  {
    title: 'Avatar: states',
    render: () => (
      <View style={styles.row}>
        <Labelled label="active">
          <Avatar userId="8" isActive />
        </Labelled>
        <Labelled label="loading">
          <Avatar userId="8" loading />
        </Labelled>
        <Labelled label="overlay">
          <Avatar userId="8" overlayText="+5" />
        </Labelled>
        <Labelled label="round, bordered">
          <Avatar userId="42" bordered borderRadius={18} />
        </Labelled>
      </View>
    ),
  },
  {
    title: 'ProfileImage',
    render: () => (
      <View style={styles.row}>
        <Labelled label="initials">
          <ProfileImage firstName="Jane" lastName="Doe" />
        </Labelled>
        <Labelled label="first name only">
          <ProfileImage firstName="Jane" />
        </Labelled>
        <Labelled label="match">
          <ProfileImage firstName="Jane" lastName="Doe" matchPercentage={12} />
        </Labelled>
        <Labelled label="sponsor">
          <ProfileImage firstName="Acme" lastName="Co" matchPercentage={12} company />
        </Labelled>
        <Labelled label="no banner">
          <ProfileImage firstName="Jane" lastName="Doe" matchPercentage={12} banner={false} />
        </Labelled>
      </View>
    ),
  },
  {
    title: 'UserAvatarBlob',
    render: () => (
      <View style={styles.column}>
        <UserAvatarBlob users={BLOB_USERS} />
        <UserAvatarBlob users={BLOB_USERS.slice(0, 3)} />
      </View>
    ),
  },
  {
    title: 'EventCoverImage',
    render: () => (
      <View style={styles.column}>
        <EventCoverImage width={282} height={108} borderRadius={8} />
        <EventCoverImage imageUrl={ImageRegistry.headerGradientFlipped} width={282} height={108} borderRadius={8} />
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: LayoutMetrics.baseMargin, alignItems: 'flex-start' },
  column: { gap: LayoutMetrics.halfBaseMargin },
  cell: { alignItems: 'center', gap: 4 },
});
